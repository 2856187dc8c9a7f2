/*
 * Drives the cleaning endpoints through `call` as owner, staff or auditor, and checks both the
 * statuses and what later reads return. Cases start without any cleaning sectors and build one
 * small kitchen through the same endpoints, so expected lists can be written out in full. The
 * hierarchy cases read the sector tree back after each write. The plan cases fix the clock first,
 * because the tasks due depend on the weekday, then take a plan through ticking, unticking and
 * validation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDbKeeping } from '../db';
import { call } from '../test-call';
import { cleaningStore } from './cleaning/store';

interface Tree {
  id: string;
  name: string;
  isSystemZone: boolean;
  subSectors: Array<{
    id: string;
    name: string;
    equipment: Array<{
      id: string;
      name: string;
      tasks: Array<{
        id: string;
        name: string;
        frequency: string;
        /**
         * Optional because the sector listing sends tasks without tick state; the answer for
         * today's plan carries both fields.
         */
        checked?: boolean;
        check?: { checkedBy: { displayName: string } } | null;
      }>;
    }>;
  }>;
}

interface Today {
  plan: { id: string; completedAt: string | null };
  sectors: Tree[];
}

const owner = { as: 'OWNER' } as const;

/** A sector with one sub-sector, one thing to clean, a daily and a weekly task. */
async function buildKitchen() {
  // The spaces around the name are deliberate: the listing case expects them to be gone.
  const sector = await call<{ id: string }>('POST', '/cleaning/sectors', {
    ...owner,
    body: { name: ' Cuisine ', icon: '🍳' },
  });
  const sub = await call<{ id: string }>('POST', '/cleaning/subsectors', {
    ...owner,
    body: { sectorId: sector.body.id, name: 'Poste chaud', icon: '📍' },
  });
  // `sectorId` takes the sub-sector's id here; the sector's own id would match no sub-sector and
  // give a 404.
  const thing = await call<{ id: string }>('POST', '/cleaning/equipment', {
    ...owner,
    body: { sectorId: sub.body.id, name: 'Piano' },
  });
  const daily = await call<{ id: string }>('POST', '/cleaning/tasks', {
    ...owner,
    body: { equipmentId: thing.body.id, name: 'Dégraisser', frequency: 'DAILY' },
  });
  const weekly = await call<{ id: string }>('POST', '/cleaning/tasks', {
    ...owner,
    body: { equipmentId: thing.body.id, name: 'Détartrer', frequency: 'WEEKLY' },
  });
  return {
    sectorId: sector.body.id,
    subId: sub.body.id,
    thingId: thing.body.id,
    dailyId: daily.body.id,
    weeklyId: weekly.body.id,
  };
}

/**
 * Flattens in tree order, so the result also shows sorting: the daily task was created first
 * (order 0) and comes before the weekly one (order 1).
 */
const taskNames = (today: Today) =>
  today.sectors.flatMap((sector) =>
    sector.subSectors.flatMap((sub) =>
      sub.equipment.flatMap((thing) => thing.tasks.map((task) => task.name)),
    ),
  );

// Each case builds its own hierarchy.
beforeEach(() => resetDbKeeping({ cleaning: [] }));

// Runs after a failed case too, so a fixed clock can't leak into the cases that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('cleaning hierarchy', () => {
  it('lists what the owner built as one tree, trimmed, and refuses staff writes', async () => {
    await buildKitchen();
    const listed = await call<Tree[]>('GET', '/cleaning/sectors', { as: 'STAFF' });
    // `toMatchObject` compares array lengths, so `[{}, {}]` demands exactly two tasks while
    // leaving their fields open.
    expect(listed.body).toMatchObject([
      {
        name: 'Cuisine',
        isSystemZone: false,
        subSectors: [{ name: 'Poste chaud', equipment: [{ name: 'Piano', tasks: [{}, {}] }] }],
      },
    ]);
    const refused = await call('POST', '/cleaning/sectors', {
      as: 'STAFF',
      body: { name: 'Bar', icon: '🍳' },
    });
    expect(refused.status).toBe(403);
    // Sent as owner, since the role is checked before the name: staff would get 403 here and the
    // blank name would go untested.
    const blank = await call('POST', '/cleaning/sectors', { ...owner, body: { name: '   ' } });
    expect(blank.status).toBe(400);
  });

  it('renames the sub-sector itself, and no thing to clean', async () => {
    const { subId } = await buildKitchen();
    const renamed = await call('PATCH', `/cleaning/subsectors/${subId}`, {
      ...owner,
      body: { name: 'Poste froid' },
    });
    expect(renamed.status).toBe(200);
    const [sector] = (await call<Tree[]>('GET', '/cleaning/sectors', owner)).body;
    // The thing to clean keeps its name, which shows that the id was resolved among sub-sectors
    // and not among equipment.
    expect(sector?.subSectors[0]).toMatchObject({
      name: 'Poste froid',
      equipment: [{ name: 'Piano' }],
    });
  });

  it('puts a quick add into the first sub-sector, making one when the sector has none', async () => {
    const { sectorId } = await buildKitchen();
    // This second sub-sector gets order 1 behind "Poste chaud" at 0, so the quick add has a real
    // choice to make.
    await call('POST', '/cleaning/subsectors', {
      ...owner,
      body: { sectorId, name: 'Second', icon: '📍' },
    });
    await call('POST', `/cleaning/sectors/${sectorId}/equipment`, {
      ...owner,
      body: { name: 'Hotte' },
    });
    // A sector created this way has no sub-sector yet, which forces the quick add to make one.
    const bare = await call<{ id: string }>('POST', '/cleaning/sectors', {
      ...owner,
      body: { name: 'Réserve', icon: '📦' },
    });
    const added = await call('POST', `/cleaning/sectors/${bare.body.id}/equipment`, {
      ...owner,
      body: { name: 'Étagères' },
    });
    expect(added.status).toBe(201);

    const [kitchen, store] = (await call<Tree[]>('GET', '/cleaning/sectors', owner)).body;
    // The empty second list is "Second": "Hotte" joined "Piano" in the first sub-sector.
    expect(kitchen?.subSectors.map((sub) => sub.equipment.map((thing) => thing.name))).toEqual([
      ['Piano', 'Hotte'],
      [],
    ]);
    expect(store?.subSectors).toMatchObject([
      { name: 'Réserve', equipment: [{ name: 'Étagères' }] },
    ]);
  });

  it('refuses to delete a system zone, and deletes another sector with its tree', async () => {
    const { sectorId } = await buildKitchen();
    // Pushed straight into the store because the endpoint creates sectors with `isSystemZone:
    // false`. The establishment must be the owner's, or the delete would answer 404 instead of
    // 403.
    cleaningStore().sectors.push({
      id: 'zone-1',
      establishmentId: 'est-1',
      name: 'Zone de service',
      icon: '',
      isSystemZone: true,
      order: 9,
    });
    expect((await call('DELETE', '/cleaning/sectors/zone-1', owner)).status).toBe(403);
    expect((await call('DELETE', `/cleaning/sectors/${sectorId}`, owner)).status).toBe(200);
    const listed = await call<Tree[]>('GET', '/cleaning/sectors', owner);
    expect(listed.body.map((sector) => sector.id)).toEqual(['zone-1']);
    // Checked in the store because orphaned tasks would not show in the listing once their sector
    // is gone.
    expect(cleaningStore().tasks).toEqual([]);
  });
});

describe("today's cleaning plan", () => {
  // The times carry no offset, so they are read as local time, and 10:00 keeps them well away from
  // a day boundary.
  it.each([
    ['a Monday', '2026-12-28T10:00:00', ['Dégraisser', 'Détartrer']],
    ['a Tuesday', '2026-12-29T10:00:00', ['Dégraisser']],
  ])('holds the daily tasks, and the weekly ones only on Monday (%s)', async (_day, now, names) => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so a timer awaited while a
    // call is answered can still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(now));
    await buildKitchen();
    const today = await call<Today>('GET', '/cleaning/today', { as: 'STAFF' });
    expect(taskNames(today.body)).toEqual(names);
    expect(today.body.plan.completedAt).toBeNull();
  });

  it('ticks with who ticked, unticks, and validates only a fully ticked day, once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A Tuesday, so only the daily task is due and one tick is enough to complete the plan.
    vi.setSystemTime(new Date('2026-12-29T10:00:00'));
    const { dailyId } = await buildKitchen();
    const planId = (await call<Today>('GET', '/cleaning/today', owner)).body.plan.id;
    const path = `/cleaning/plans/${planId}`;

    // Nothing is ticked yet, so validation must be refused.
    expect((await call('POST', `${path}/complete`, { as: 'STAFF', body: {} })).status).toBe(400);
    expect(
      (await call('POST', `${path}/check`, { as: 'STAFF', body: { taskId: dailyId } })).status,
    ).toBe(201);
    // With optional chaining, a missing level gives undefined and fails the expectation below
    // instead of throwing here.
    let task = (await call<Today>('GET', '/cleaning/today', owner)).body.sectors[0]?.subSectors[0]
      ?.equipment[0]?.tasks[0];
    // Staff ticked and the owner reads, so the name must be that of the person who ticked.
    expect(task).toMatchObject({
      checked: true,
      check: { checkedBy: { displayName: 'Julien Roux' } },
    });

    expect((await call('DELETE', `${path}/check/${dailyId}`, { as: 'STAFF' })).status).toBe(204);
    task = (await call<Today>('GET', '/cleaning/today', owner)).body.sectors[0]?.subSectors[0]
      ?.equipment[0]?.tasks[0];
    expect(task).toMatchObject({ checked: false, check: null });

    // The untick above left the day incomplete, so the task is ticked again before validating.
    await call('POST', `${path}/check`, { as: 'STAFF', body: { taskId: dailyId } });
    const done = await call<{ completedAt: string }>('POST', `${path}/complete`, {
      ...owner,
      body: {},
    });
    expect(done.status).toBe(200);
    // The time is read back from the plan, which shows that validation was stored and not merely
    // echoed.
    expect((await call<Today>('GET', '/cleaning/today', owner)).body.plan.completedAt).toBe(
      done.body.completedAt,
    );
    // A validated plan is closed: neither an untick nor a second validation goes through.
    expect((await call('DELETE', `${path}/check/${dailyId}`, owner)).status).toBe(400);
    expect((await call('POST', `${path}/complete`, { ...owner, body: {} })).status).toBe(400);
    // The plan is already validated at this point, yet the auditor gets 403, the answer to the
    // role, and not 400.
    const auditor = await call('POST', `${path}/check`, {
      as: 'AUDITOR',
      body: { taskId: dailyId },
    });
    expect(auditor.status).toBe(403);
  });
});
