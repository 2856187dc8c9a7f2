/*
 * Checks that the pending list and the history follow what is recorded through other endpoints. No
 * task is completed directly: a temperature reading and an oil check are posted, then both lists
 * are read again.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

type Task = { id: string; type: string; status: string; link: string };
type Day = { date: string; tasks: Array<{ id: string; type: string; title: string }> };

describe('tasks', () => {
  it('lists the day still to do with links into the asking user area', async () => {
    const owner = await call<Task[]>('GET', '/tasks/pending', { as: 'OWNER' });
    // `toEqual` on arrays fixes the order as well as the content: three temperature tasks, then
    // cleaning, then oil.
    expect(owner.body.map((task) => [task.type, task.link])).toEqual([
      ['TEMPERATURE', '/temperature-logs'],
      ['TEMPERATURE', '/temperature-logs'],
      ['TEMPERATURE', '/temperature-logs'],
      ['CLEANING', '/cleaning'],
      ['OIL', '/oil'],
    ]);
    const staff = await call<Task[]>('GET', '/tasks/pending', { as: 'STAFF' });
    // The set folds repeated temperature links into one, so this compares destinations and not the
    // number of tasks.
    expect(new Set(staff.body.map((task) => task.link))).toEqual(
      new Set(['/staff/temperatures', '/staff/cleaning', '/staff/oil']),
    );
  });

  it('drops a reading task once read and lists it done today', async () => {
    // `measuredAt` is the current instant, so the reading counts for today and can close today's
    // task.
    await call('POST', '/temperature-logs', {
      as: 'STAFF',
      body: { equipmentId: 'eq-coldroom', temperatureC: 2, measuredAt: new Date().toISOString() },
    });
    await call('POST', '/oil/checks', {
      as: 'STAFF',
      body: { stationId: 'oil-fryer-1', quality: 'GOOD', oilChanged: false, method: 'Visuel' },
    });
    const pending = await call<Task[]>('GET', '/tasks/pending', { as: 'STAFF' });
    // The task id ends with the equipment id, so the check targets the cold room alone;
    // temperature tasks of other equipment may still be pending.
    expect(pending.body.map((task) => task.id)).not.toContain('task-temp-eq-coldroom');
    expect(pending.body.some((task) => task.type === 'OIL')).toBe(false);

    const history = await call<Day[]>('GET', '/tasks/history?days=30', { as: 'OWNER' });
    // Today, then the three days of the seed's readings.
    expect(history.body).toHaveLength(4);
    // Index 0 is the most recent day, today. `arrayContaining` accepts any order and further
    // tasks.
    expect(history.body[0]!.tasks.map((task) => [task.type, task.title])).toEqual(
      expect.arrayContaining([
        ['TEMPERATURE', 'Chambre froide positive'],
        ['OIL', 'Friteuse 1'],
      ]),
    );
  });
});
