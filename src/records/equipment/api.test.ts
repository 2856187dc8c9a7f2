/*
 * Runs the API client's equipment operations against the mock service and checks both what is sent
 * and what comes back. Each test signs in with a seeded role before it calls the client. Where the
 * request itself matters, a recorder is started before the call and read through `sentBy` after
 * it. Handlers given to `server.use` replace the mock's own answers to force an odd body or a
 * failure. The second group follows `findOrCreateEquipmentSector` along its paths: created at
 * once, refused as a duplicate and looked up, or failed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { getApiClient } from '../../core/api/api-client';
import { errorStatus } from '../../core/api/errors';
import { signInAsSeed } from '../../test/render';
import { recordRequests, type RequestRecorder } from '../../test/request-recorder';

/** The requests recorded so far, as method, path and JSON body. */
async function sentBy(recorder: RequestRecorder) {
  // The list is read only once the recorder has settled, so await this after the client calls and
  // before comparing.
  await recorder.settled();
  return recorder.requests.map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Turns an expected failure into a value: resolves with the error, so a test can go on to inspect
 * it and the requests sent.
 */
function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Both handlers sit in the same `then`, so this throw is not caught by the second one: an
      // unexpected success fails the test instead of coming back as the error.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('equipment operations', () => {
  it('lists the seeded equipment of the establishment, fryer included', async () => {
    signInAsSeed('owner');
    const items = await getApiClient().getEquipment();
    expect(items.map((item) => item.type)).toContain('Friteuse');
    // Checks the type and not truthiness, because a fryer's limit is stored as 0.
    expect(items.every((item) => typeof item.minTempC === 'number')).toBe(true);
  });

  // Neither body is an array. The three list getters pass the answer through `asList`, so callers
  // can map over the result without checking it.
  it.each([
    ['an object', { equipment: [] }],
    ['an empty body', ''],
  ])('turns %s into an empty list', async (_case, body) => {
    signInAsSeed('owner');
    server.use(
      http.get(api('/equipment'), () => HttpResponse.json(body)),
      http.get(api('/equipment/sectors'), () => HttpResponse.json(body)),
      http.get(api('/equipment/today-status'), () => HttpResponse.json(body)),
    );
    const client = getApiClient();
    expect(await client.getEquipment()).toEqual([]);
    expect(await client.getEquipmentSectors()).toEqual([]);
    expect(await client.getEquipmentTodayStatus()).toEqual([]);
  });

  // `createEquipment` adds the key only for a truthy id, so the first body must lack `sectorId`
  // altogether rather than carry an empty one.
  it('sends sectorId on creation only when an id is given', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    const client = getApiClient();
    await client.createEquipment('Frigo bar', 'Réfrigérateur', 0, 4, '');
    await client.createEquipment('Frigo salle', 'Réfrigérateur', 0, 4, 'sector-cold');
    const sent = await sentBy(recorder);
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/equipment',
        { name: 'Frigo bar', type: 'Réfrigérateur', minTempC: 0, maxTempC: 4 },
      ],
      [
        'POST',
        '/api/equipment',
        {
          name: 'Frigo salle',
          type: 'Réfrigérateur',
          minTempC: 0,
          maxTempC: 4,
          sectorId: 'sector-cold',
        },
      ],
    ]);
    const items = await client.getEquipment();
    // Reads the item back to show that the service stored the sector, not only that the client
    // sent it.
    expect(items.find((item) => item.name === 'Frigo salle')?.sectorId).toBe('sector-cold');
  });

  it('takes an item out of its sector with {"sectorId": null}', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    const client = getApiClient();
    // Here null has to travel in the body, unlike on creation, where a missing id is left out: the
    // explicit null is what asks for the removal.
    const answer = await client.assignEquipmentToSector('eq-fridge-1', null);
    const sent = await sentBy(recorder);
    expect(sent).toEqual([
      { method: 'PATCH', path: '/api/equipment/eq-fridge-1/sector', body: { sectorId: null } },
    ]);
    // The answer may leave `sectorId` out or give null; both mean that the item has no sector.
    expect(answer.sectorId ?? null).toBeNull();
    // The sector list carries its own copy of the items, so the removal is checked there as well.
    const cold = (await client.getEquipmentSectors()).find((s) => s.id === 'sector-cold');
    expect(cold?.equipment?.map((item) => item.id)).not.toContain('eq-fridge-1');
  });

  it('encodes the ids it puts in paths', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    // Left raw, `a/b?c` would read as two path segments and a query string. `apiPath` turns `/`
    // into `%2F` and `?` into `%3F`, which keeps the id in one segment.
    const error = await rejection(getApiClient().updateEquipment('a/b?c', { name: 'X' }));
    expect(errorStatus(error)).toBe(404);
    const sent = await sentBy(recorder);
    expect(sent[0]?.path).toBe('/api/equipment/a%2Fb%3Fc');
  });

  it('updates, then deletes an item', async () => {
    signInAsSeed('owner');
    const client = getApiClient();
    const changed = await client.updateEquipment('eq-freezer', {
      name: 'Congélateur du bas',
      type: 'Congélateur',
      minTempC: -24,
      maxTempC: -18,
    });
    expect(changed).toMatchObject({ id: 'eq-freezer', name: 'Congélateur du bas', minTempC: -24 });
    await expect(client.deleteEquipment('eq-freezer')).resolves.toBeUndefined();
    expect((await client.getEquipment()).map((item) => item.id)).not.toContain('eq-freezer');
  });

  // `createEquipmentSector` compares `order` with undefined, not for truthiness, so an order of 0
  // would be sent too.
  it('leaves order out of a new sector unless given', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    await getApiClient().createEquipmentSector('Plonge');
    await getApiClient().createEquipmentSector('Bar', 4);
    const sent = await sentBy(recorder);
    expect(sent.map((request) => request.body)).toEqual([
      { name: 'Plonge' },
      { name: 'Bar', order: 4 },
    ]);
  });

  // The client method checks no role itself: the request goes out, and the 403 is the service's
  // answer.
  it('lets the service refuse changes from a role that may not make them', async () => {
    signInAsSeed('auditor');
    const error = await rejection(getApiClient().createEquipmentSector('Plonge'));
    expect(errorStatus(error)).toBe(403);
  });
});

describe('findOrCreateEquipmentSector', () => {
  // A successful creation ends there: the single POST shows that no look-up follows.
  it('returns the sector it created', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    const sector = await getApiClient().findOrCreateEquipmentSector('Plonge');
    expect(sector).toMatchObject({ name: 'Plonge' });
    expect(sector.id).toBeTruthy();
    const sent = await sentBy(recorder);
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/equipment/sectors', { name: 'Plonge' }],
    ]);
  });

  // The 409 leads to a second request for the whole sector list, from which the sector with a
  // strictly equal name is taken.
  it('on a duplicate, returns the existing sector of exactly that name', async () => {
    signInAsSeed('owner');
    const recorder = recordRequests();
    const sector = await getApiClient().findOrCreateEquipmentSector('Réfrigération');
    expect(sector).toMatchObject({ id: 'sector-cold', name: 'Réfrigération' });
    const sent = await sentBy(recorder);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/equipment/sectors',
      'GET /api/equipment/sectors',
    ]);
  });

  // The service refuses both names as duplicates, but the look-up compares with `===`, so a
  // lower-case first letter or a leading space finds nothing. The message quotes the name as it
  // was given, space included.
  it.each([['réfrigération'], [' Réfrigération']])(
    'fails with its own message when the duplicate is not exactly %j',
    async (name) => {
      signInAsSeed('owner');
      const error = await rejection(getApiClient().findOrCreateEquipmentSector(name));
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(`Impossible de créer le secteur "${name}"`);
    },
  );

  // Only a 409 leads to the look-up. A 400 is rethrown as it is, with the service's message still
  // in `response.data`, and the lone POST proves that no list was fetched.
  it('lets any other failure through unchanged', async () => {
    signInAsSeed('owner');
    server.use(http.post(api('/equipment/sectors'), () => jsonError(400, 'Nom invalide')));
    const recorder = recordRequests();
    const error = await rejection(getApiClient().findOrCreateEquipmentSector('Plonge'));
    expect(errorStatus(error)).toBe(400);
    expect((error as { response: { data: unknown } }).response.data).toMatchObject({
      message: 'Nom invalide',
    });
    const sent = await sentBy(recorder);
    expect(sent.map(({ method }) => method)).toEqual(['POST']);
  });

  // "Cuisson" is already a seeded sector, so the creation is refused and the look-up runs. That
  // second call is outside the `try`, so its 500 reaches the caller.
  it('lets a failure of the look-up through', async () => {
    signInAsSeed('owner');
    server.use(http.get(api('/equipment/sectors'), () => jsonError(500, 'Panne')));
    const error = await rejection(getApiClient().findOrCreateEquipmentSector('Cuisson'));
    expect(errorStatus(error)).toBe(500);
  });
});
