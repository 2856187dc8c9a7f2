/*
 * Exercises the equipment routes through HTTP-like calls made under a role: sector naming and
 * ordering, write permissions, missing records and the status of the day. Expected ids and
 * positions come from the seeded records.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

describe('equipment sectors', () => {
  // The three spellings differ in case and outer blanks only, so all must clash with the seeded
  // sector.
  it.each(['Réfrigération', 'réfrigération', '  RÉFRIGÉRATION  '])(
    'refuses a second sector named %j with 409, whatever its case and outer blanks',
    async (name) => {
      const answer = await call('POST', '/equipment/sectors', { as: 'OWNER', body: { name } });
      expect(answer.status).toBe(409);
      expect(answer.body.message).toMatch(/existe déjà/);
    },
  );

  // Order 2 follows from the two seeded sectors at 0 and 1.
  it('creates a sector with its trimmed name after the last, and refuses a rename onto another', async () => {
    const created = await call<{ id: string; name: string; order: number }>(
      'POST',
      '/equipment/sectors',
      { as: 'OWNER', body: { name: '  Plonge ' } },
    );
    expect(created).toMatchObject({ status: 201, body: { name: 'Plonge', order: 2 } });

    // 'cuisson' clashes with the seeded 'Cuisson' despite the lower case.
    const onto = await call('PATCH', `/equipment/sectors/${created.body.id}`, {
      as: 'OWNER',
      body: { name: 'cuisson' },
    });
    expect(onto.status).toBe(409);
    // Changing the case of its own name must pass, so a sector may not be compared with itself.
    const own = await call('PATCH', `/equipment/sectors/${created.body.id}`, {
      as: 'OWNER',
      body: { name: 'PLONGE' },
    });
    expect(own).toMatchObject({ status: 200, body: { name: 'PLONGE' } });
  });

  it('lists the sectors in order with their items; a deleted sector leaves its items unsorted', async () => {
    const listed = await call<Array<{ id: string; equipment: Array<{ id: string }> }>>(
      'GET',
      '/equipment/sectors',
      { as: 'STAFF' },
    );
    // 'Plonge' from the test above is absent, so this test relies on the store being back at its
    // seed.
    expect(listed.body.map((sector) => sector.id)).toEqual(['sector-cold', 'sector-hot']);
    expect(listed.body[0]?.equipment.map((item) => item.id)).toEqual([
      'eq-fridge-1',
      'eq-coldroom',
    ]);

    expect((await call('DELETE', '/equipment/sectors/sector-cold', { as: 'OWNER' })).status).toBe(
      200,
    );
    const items = await call<Array<{ id: string; sectorId: string | null }>>('GET', '/equipment', {
      as: 'OWNER',
    });
    // The item survives its sector's deletion and its link is cleared, not left pointing at a
    // missing id.
    expect(items.body.find((item) => item.id === 'eq-fridge-1')?.sectorId).toBeNull();
  });
});

describe('equipment writes are the owner’s', () => {
  // Method, path and body of each write. The bodies are acceptable ones, so a 403 comes from the
  // role and not from validation.
  const writes: Array<[string, string, unknown]> = [
    ['POST', '/equipment', { name: 'Four', type: 'Four', minTempC: 0, maxTempC: 300 }],
    ['PATCH', '/equipment/eq-fridge-1', { name: 'Frigo' }],
    ['PATCH', '/equipment/eq-fridge-1/sector', { sectorId: null }],
    ['DELETE', '/equipment/eq-fridge-1', undefined],
    ['POST', '/equipment/sectors', { name: 'Salle' }],
    ['PATCH', '/equipment/sectors/sector-hot', { name: 'Four' }],
    ['DELETE', '/equipment/sectors/sector-hot', undefined],
  ];

  it.each(writes)('%s %s: 403 for staff and auditors', async (method, path, body) => {
    // One row covers both roles; as the requests are refused, the second sees the same records as
    // the first.
    for (const as of ['STAFF', 'AUDITOR'] as const) {
      const answer = await call(method, path, { as, body });
      expect(answer).toMatchObject({
        status: 403,
        body: { message: 'Action réservée au propriétaire' },
      });
    }
  });

  it('lets every member read, refuses an account without establishment and a missing token', async () => {
    expect((await call('GET', '/equipment', { as: 'AUDITOR' })).status).toBe(200);
    // This account is signed in but has no establishment, hence 403; with no token at all the
    // answer is 401.
    expect((await call('GET', '/equipment', { as: 'PLATFORM_ADMIN' })).status).toBe(403);
    expect((await call('GET', '/equipment')).status).toBe(401);
  });

  it('answers 404 for an unknown item or sector', async () => {
    expect((await call('DELETE', '/equipment/nope', { as: 'OWNER' })).status).toBe(404);
    // The item exists here and the sector does not, so the message must name the sector.
    const unknownSector = await call('PATCH', '/equipment/eq-freezer/sector', {
      as: 'OWNER',
      body: { sectorId: 'nope' },
    });
    expect(unknownSector).toMatchObject({ status: 404, body: { message: 'Secteur introuvable' } });
  });
});

describe("equipment today's status", () => {
  it('marks the items with a reading today', async () => {
    // No measuredAt is sent, so the reading has to be dated by the service and count for today.
    await call('POST', '/temperature-logs', {
      as: 'STAFF',
      body: { equipmentId: 'eq-freezer', temperatureC: -20 },
    });
    const status = await call<Array<{ equipmentId: string; hasTemperatureToday: boolean }>>(
      'GET',
      '/equipment/today-status',
      { as: 'STAFF' },
    );
    // Comparing the whole map also proves that the other items stay false.
    expect(
      Object.fromEntries(status.body.map((item) => [item.equipmentId, item.hasTemperatureToday])),
    ).toEqual({
      'eq-fridge-1': false,
      'eq-coldroom': false,
      'eq-freezer': true,
      'eq-fryer': false,
    });
  });
});
