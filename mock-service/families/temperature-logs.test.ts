/*
 * Checks how a posted temperature is judged against its equipment's range, when it opens an
 * incident, and how readings are paged and refused. Readings are created through the API by
 * `record`, and both lists are emptied before each case so that totals can be exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDbKeeping } from '../db';
import { call } from '../test-call';

/**
 * `total` counts the whole list and not the page, so it can exceed the length of `data`.
 */
interface Page<T> {
  data: T[];
  total: number;
  skip: number;
  take: number;
}

/**
 * Leaving out `measuredAt` is allowed: the range cases do so and still expect 201.
 */
const record = (equipmentId: string, temperatureC: number, measuredAt?: string) =>
  call<{ conformity: string; incidentCreated: boolean; incidentId?: string }>(
    'POST',
    '/temperature-logs',
    { as: 'STAFF', body: { equipmentId, temperatureC, measuredAt } },
  );

describe('temperature readings', () => {
  // The readings and incidents counted here are only those of each case.
  beforeEach(() => resetDbKeeping({ temperatureLogs: [], incidents: [] }));

  // Both ends of the range count as conforming: 0 and 4 pass, while 4.1 and -0.5 fall just
  // outside, above and below.
  it.each([
    [0, 'OK', false],
    [4, 'OK', false],
    [4.1, 'OUT_OF_RANGE', true],
    [-0.5, 'OUT_OF_RANGE', true],
  ])(
    '%s °C in a 0..4 fridge is %s; an incident opens: %s',
    async (temperatureC, conformity, opens) => {
      const answer = await record('eq-fridge-1', temperatureC);
      expect(answer.status).toBe(201);
      expect(answer.body).toMatchObject({ conformity, incidentCreated: opens });
      const incidents = await call<Page<{ id: string; triggerTemperatureLogId: string }>>(
        'GET',
        '/incidents',
        { as: 'OWNER' },
      );
      // Exact counts work because `beforeEach` emptied the incidents; one left from an earlier
      // case would break the zero.
      expect(incidents.body.total).toBe(opens ? 1 : 0);
      if (opens) expect(incidents.body.data[0]?.id).toBe(answer.body.incidentId);
    },
  );

  it('pages newest first with the total of every reading', async () => {
    // Days are posted in the order 1, 3, 2, so posting order cannot pass for date order. Newest
    // first gives days 3, 2, 1 with temperatures 3, 1, 2; skipping one and taking one leaves the 1
    // expected below.
    for (const [day, temperatureC] of [
      [1, 2],
      [3, 3],
      [2, 1],
    ] as const) {
      await record('eq-coldroom', temperatureC, `2026-02-0${day}T08:00:00.000Z`);
    }
    const page = await call<Page<{ temperatureC: number }>>(
      'GET',
      '/temperature-logs?skip=1&take=1',
      { as: 'AUDITOR' },
    );
    expect(page.body).toMatchObject({ total: 3, skip: 1, take: 1 });
    expect(page.body.data.map((reading) => reading.temperatureC)).toEqual([1]);
  });

  it('refuses a reading without a number or of an unknown item', async () => {
    // The equipment exists and "3" looks numeric, so the refusal shows that text is not converted.
    const missing = await call('POST', '/temperature-logs', {
      as: 'STAFF',
      body: { equipmentId: 'eq-fridge-1', temperatureC: '3' },
    });
    expect(missing).toMatchObject({
      status: 400,
      body: { message: ['temperatureC must be a number'] },
    });
    // Here the temperature is valid and the equipment is not, which gives 404 instead of 400.
    expect((await record('nope', 3)).status).toBe(404);
  });
});
