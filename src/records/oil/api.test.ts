/*
 * Checks the oil records at two levels. The first group feeds answers of different shapes to the
 * pure readers and expects a list each time, empty when none is found. The second calls the API
 * client as a signed-in user and compares the recorded requests, path and body, with what the
 * service should receive.
 */
import { describe, expect, it } from 'vitest';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { oilChecksOf, oilStationsOf } from './api';

const station = { id: 's1', name: 'Friteuse 1' };

describe('oilStationsOf', () => {
  // Each row holds a case name, an answer and the expected list. Where both places hold a list,
  // the outer "stations" wins over the one inside "data".
  it.each<[string, unknown, unknown[]]>([
    ['the answer\'s "stations"', { stations: [station] }, [station]],
    ['the "stations" of its "data"', { data: { stations: [station] } }, [station]],
    ['a bare list', [station], [station]],
    ['"stations" first', { stations: [station], data: { stations: [] } }, [station]],
    ['a "stations" that is no list', { stations: { s1: station } }, []],
    ['a "data.stations" that is no list', { data: { stations: 'none' } }, []],
    ['null', null, []],
    ['an empty body', '', []],
    ['an object without stations', { total: 1 }, []],
  ])('reads %s', (_case, answer, expected) => {
    expect(oilStationsOf(answer)).toEqual(expected);
  });

  it('reads a history only when it is a list', () => {
    expect(oilChecksOf([{ id: 'c1' }])).toEqual([{ id: 'c1' }]);
    expect(oilChecksOf({ data: [] })).toEqual([]);
    expect(oilChecksOf(null)).toEqual([]);
  });
});

describe('oil operations', () => {
  // Polarity 0 is a real reading and has to be sent; a plain truthiness test would drop it just
  // like a missing one.
  it.each([
    [
      'a visual check without polarity and notes',
      ['Visuel', undefined, undefined],
      { stationId: 'oil-fryer-1', quality: 'GOOD', oilChanged: false, method: 'Visuel' },
    ],
    [
      'a probe check with a polarity of 0',
      ['Sonde', undefined, 0],
      {
        stationId: 'oil-fryer-1',
        quality: 'GOOD',
        oilChanged: false,
        polarity: 0,
        method: 'Sonde',
      },
    ],
  ] as const)('sends %s', async (_case, [method, notes, polarity], body) => {
    signInAsSeed('staff');
    const sent = recordRequests({ method: 'POST' });
    await getApiClient().recordOilCheck('oil-fryer-1', 'GOOD', false, method, notes, polarity);
    expect((await sent.sent()).map((request) => [request.path, request.body])).toEqual([
      ['/api/oil/checks', body],
    ]);
  });

  it("asks a station's history with its id encoded", async () => {
    signInAsSeed('owner');
    const sent = recordRequests({ method: 'GET' });
    // The 404 is expected, and the request is still recorded, so its path can be checked
    // afterwards.
    await expect(getApiClient().getOilCheckHistory('a/b')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Encoding the slash as %2F keeps the id "a/b" in one path segment.
    expect(sent.requests.map((request) => request.path)).toEqual([
      '/api/oil/stations/a%2Fb/history',
    ]);
  });
});
