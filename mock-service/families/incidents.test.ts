/*
 * Exercises the incident routes: closing with a corrective reading, adding corrective actions, and
 * paging the list. Each case raises its own incidents by posting an out-of-range temperature, then
 * uses the returned id in the requests that follow. The total in the last case holds only if the
 * incidents opened by the earlier cases are gone by then.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

/**
 * Posting 9 °C for this fridge is out of range, so the answer to the reading carries the id of the
 * incident it raised.
 */
async function openIncident(): Promise<string> {
  const reading = await call<{ incidentId: string }>('POST', '/temperature-logs', {
    as: 'STAFF',
    body: { equipmentId: 'eq-fridge-1', temperatureC: 9 },
  });
  return reading.body.incidentId;
}

describe('incidents', () => {
  it('closes a temperature incident only with a corrective reading, which it stores', async () => {
    const id = await openIncident();
    const without = await call('POST', `/incidents/${id}/close`, { as: 'STAFF', body: {} });
    expect(without.status).toBe(400);

    const closed = await call<{
      status: string;
      correctiveTemperatureLog: { temperatureC: number };
    }>('POST', `/incidents/${id}/close`, { as: 'STAFF', body: { correctiveTemperatureC: 3 } });
    expect(closed.body).toMatchObject({
      status: 'CLOSED',
      correctiveTemperatureLog: { temperatureC: 3, conformity: 'OK' },
    });

    // The same valid body that closed the incident is now refused, so the 400 comes from its
    // state.
    const again = await call('POST', `/incidents/${id}/close`, {
      as: 'STAFF',
      body: { correctiveTemperatureC: 3 },
    });
    expect(again).toMatchObject({ status: 400, body: { message: 'Cet incident est déjà résolu' } });
    // A closed incident takes no further actions either, even with a valid text.
    const action = await call('POST', `/incidents/${id}/corrective-actions`, {
      as: 'STAFF',
      body: { actionText: 'Porte refermée' },
    });
    expect(action.status).toBe(400);
  });

  it('adds corrective actions to an open incident and shows them in its detail', async () => {
    const id = await openIncident();
    const blank = await call('POST', `/incidents/${id}/corrective-actions`, {
      as: 'STAFF',
      body: { actionText: '  ' },
    });
    expect(blank.status).toBe(400);
    await call('POST', `/incidents/${id}/corrective-actions`, {
      as: 'STAFF',
      body: { actionText: 'Porte refermée' },
    });
    const detail = await call<{ equipment: { name: string }; correctiveActions: unknown[] }>(
      'GET',
      `/incidents/${id}`,
      { as: 'AUDITOR' },
    );
    expect(detail.body.equipment.name).toBe('Frigo cuisine');
    // Exactly one action is expected, which also shows that the blank one refused above was not
    // stored.
    expect(detail.body.correctiveActions).toEqual([
      expect.objectContaining({ actionText: 'Porte refermée' }),
    ]);
  });

  it('pages the list with its total and answers 404 for an unknown incident', async () => {
    for (let count = 0; count < 3; count += 1) await openIncident();
    const page = await call<{ data: unknown[]; total: number }>('GET', '/incidents?take=2', {
      as: 'OWNER',
    });
    // The three opened here and the seeded one.
    expect(page.body.total).toBe(4);
    // The page is cut to two by "take", while the total still counts all four.
    expect(page.body.data).toHaveLength(2);
    expect((await call('GET', '/incidents/nope', { as: 'OWNER' })).status).toBe(404);
  });
});
