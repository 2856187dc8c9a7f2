/*
 * Tests the temperature-log client methods in two ways: against a handler that fixes the answer or
 * captures the query, and against the mock service's own operations. Readings and incidents are
 * emptied before each case, which the exact totals rely on.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { getApiClient } from '../../core/api/api-client';
import { pageItems } from '../../core/api/shaping';
import { signInAsSeed } from '../../test/render';
import { resetDbKeeping } from '../../../mock-service/db';

// The readings and incidents counted here are only those of each case.
beforeEach(() => resetDbKeeping({ temperatureLogs: [], incidents: [] }));

describe('getTemperatureLogs shaping', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a page with a data list passes unchanged',
      { data: [{ id: 'a' }], total: 7, extra: 1 },
      { data: [{ id: 'a' }], total: 7, extra: 1 },
    ],
    ['a bare list becomes the page data, without total', [{ id: 'a' }], { data: [{ id: 'a' }] }],
    [
      'another body keeps its fields with an empty data list',
      { total: 3, data: null },
      { total: 3, data: [] },
    ],
    ['an empty body passes as it is', '', ''],
  ])('%s', async (_name, body, expected) => {
    // Overrides the route so the client receives exactly this row's body; the cast is there
    // because the rows are typed `unknown`.
    server.use(http.get(api('/temperature-logs'), () => HttpResponse.json(body as never)));
    expect(await getApiClient().getTemperatureLogs(0, 10)).toEqual(expected);
  });

  it('asks for skip 0 and take 50 by default', async () => {
    let asked = '';
    server.use(
      http.get(api('/temperature-logs'), ({ request }) => {
        // Keeps the query string for the check after the call; the empty list is just a valid
        // answer.
        asked = new URL(request.url).search;
        return HttpResponse.json([]);
      }),
    );
    await getApiClient().getTemperatureLogs();
    expect(asked).toBe('?skip=0&take=50');
  });
});

describe('the stand-in temperature-log operations', () => {
  it('judges readings against the item, opens an incident out of range, lists newest first', async () => {
    signInAsSeed('staff');
    const client = getApiClient();
    // The pair pins the upper limit of this item: 4 is still accepted and 4.1 is not.
    const within = await client.createTemperatureLog('eq-fridge-1', 4, '2026-02-01T10:00:00.000Z');
    const outside = await client.createTemperatureLog(
      'eq-fridge-1',
      4.1,
      '2026-02-01T11:00:00.000Z',
    );
    expect(within).toMatchObject({ conformity: 'OK', incidentCreated: false, temperatureC: 4 });
    expect(outside).toMatchObject({ conformity: 'OUT_OF_RANGE', incidentCreated: true });

    const page = await client.getTemperatureLogs(0, 10);
    expect(page).toMatchObject({ total: 2 });
    // The later reading, 4.1, was stored second and must come first.
    expect(pageItems(page).map((reading) => reading.temperatureC)).toEqual([4.1, 4]);

    const incidents = await client.getIncidents();
    // A total of 1 also proves that the reading within range opened no incident.
    expect(incidents).toMatchObject({ total: 1 });
    expect(pageItems(incidents)[0]).toMatchObject({ type: 'TEMPERATURE', status: 'OPEN' });
  });
});
