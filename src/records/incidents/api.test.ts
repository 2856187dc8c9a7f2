/*
 * Checks the incident client methods in two ways. Canned answers and a recording handler first pin
 * down the page shaping and the exact paths and bodies sent. The last case then runs against the
 * mock service's own stored state, which is reset without readings or incidents before each test,
 * so totals and list positions depend on that case alone.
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

describe('getIncidents shaping', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a page with a data list passes unchanged',
      { data: [{ id: 'i' }], total: 60 },
      { data: [{ id: 'i' }], total: 60 },
    ],
    ['a bare list gives an empty data list', [{ id: 'i' }], { data: [] }],
    ['another body keeps its fields with an empty data list', { total: 2 }, { total: 2, data: [] }],
    ['an empty body passes as it is', '', ''],
  ])('%s', async (_name, body, expected) => {
    // The canned body ignores skip and take, so only the shaping of the answer is under test.
    server.use(http.get(api('/incidents'), () => HttpResponse.json(body as never)));
    expect(await getApiClient().getIncidents(50, 50)).toEqual(expected);
  });
});

describe('incident requests', () => {
  it('sends the action text as typed, and closes with or without a corrective temperature', async () => {
    const bodies: Array<[string, unknown]> = [];
    server.use(
      http.post(api('/incidents/:id/:operation'), async ({ request }) => {
        // The raw pathname keeps its percent encoding, which shows that the slash in `a/b` stays
        // inside one path segment as `a%2Fb`.
        bodies.push([new URL(request.url).pathname, await request.json()]);
        return HttpResponse.json({});
      }),
    );
    const client = getApiClient();
    await client.addCorrectiveAction('a/b', '  vidé le frigo ');
    await client.closeIncident('i-1', 3.5);
    // Without a temperature the body must be an empty object, with no `correctiveTemperatureC`
    // field at all.
    await client.closeIncident('i-2');
    expect(bodies).toEqual([
      ['/api/incidents/a%2Fb/corrective-actions', { actionText: '  vidé le frigo ' }],
      ['/api/incidents/i-1/close', { correctiveTemperatureC: 3.5 }],
      ['/api/incidents/i-2/close', {}],
    ]);
  });
});

describe('the stand-in incident operations', () => {
  it('closing a temperature incident stores the corrective reading and sets closedAt', async () => {
    signInAsSeed('owner');
    const client = getApiClient();
    // The reading of -10 is out of range for this freezer, and storing it is what opens the
    // incident used below.
    await client.createTemperatureLog('eq-freezer', -10, '2026-02-01T10:00:00.000Z');
    const [opened] = pageItems(await client.getIncidents());
    expect(opened).toBeDefined();
    const id = opened!.id;

    await client.addCorrectiveAction(id, 'Porte refermée');
    // A temperature incident is refused without a corrective reading and stays open, so the next
    // call can still close it.
    await expect(client.closeIncident(id)).rejects.toMatchObject({ response: { status: 400 } });
    await client.closeIncident(id, -19.5);

    const closed = await client.getIncidentById(id);
    expect(closed).toMatchObject({
      status: 'CLOSED',
      equipment: { name: 'Congélateur réserve' },
      triggerTemperatureLog: { temperatureC: -10, conformity: 'OUT_OF_RANGE' },
      correctiveActions: [{ actionText: 'Porte refermée' }],
    });
    expect(closed.closedAt).toEqual(expect.any(String));
    const readings = pageItems(await client.getTemperatureLogs());
    // The corrective reading is now first in the list, ahead of the -10 one.
    expect(readings[0]).toMatchObject({
      equipmentId: 'eq-freezer',
      temperatureC: -19.5,
      conformity: 'OK',
    });
    // Since -19.5 conforms, storing it opens no second incident.
    expect(await client.getIncidents()).toMatchObject({ total: 1 });
  });
});
