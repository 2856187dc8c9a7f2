/*
 * Checks how relative date texts turn into ISO instants or local days, then checks what the
 * running service answers from the seed. The first group calls the resolver directly with a fixed
 * start. The second sends requests under seeded roles, so it also covers the route handlers and
 * the records they build. Its dates move with the real start of the module, so those tests compare
 * against bounds instead of fixed days.
 */
import { describe, expect, it } from 'vitest';
import { call } from './test-call';
import { resolveSeedValue, seedStartedAt } from './seed';

const DAY_MS = 86_400_000;

describe('relative dates of the seed', () => {
  // A fixed start, in local time, so that the calendar days do not depend on the clock.
  const start = new Date(2027, 0, 3, 18, 30, 0, 0);

  // From 3 January 2027, "today-3d" must cross both month and year to 2026-12-31, and "now+1d6h"
  // adds 24 + 6 = 30 hours. The last three texts match neither pattern ("today+3" lacks its unit),
  // so they come back unchanged.
  it.each([
    ['now', start.toISOString()],
    ['now-2d', new Date(start.getTime() - 2 * DAY_MS).toISOString()],
    ['now+1d6h', new Date(start.getTime() + DAY_MS + 6 * 3_600_000).toISOString()],
    ['now-45m', new Date(start.getTime() - 45 * 60_000).toISOString()],
    ['today', '2027-01-03'],
    ['today+3d', '2027-01-06'],
    ['today-3d', '2026-12-31'],
    ['today-1d 08:15', new Date(2027, 0, 2, 8, 15).toISOString()],
    ['today-1d 23:59:59.999', new Date(2027, 0, 2, 23, 59, 59, 999).toISOString()],
    ['Frigo cuisine', 'Frigo cuisine'],
    ['nowhere', 'nowhere'],
    ['today+3', 'today+3'],
  ])('reads %j as %j', (text, expected) => {
    expect(resolveSeedValue(text, start)).toBe(expected);
  });
});

describe('the seeded kitchen', () => {
  const started = seedStartedAt.getTime();

  it('has readings of the last days, one out of range with its open incident', async () => {
    const readings = await call<{
      data: Array<{ id: string; conformity: string; measuredAt: string }>;
      total: number;
    }>('GET', '/temperature-logs?skip=0&take=100', { as: 'AUDITOR' });
    const measured = readings.body.data.map((reading) => Date.parse(reading.measuredAt));
    expect(Math.max(...measured)).toBeLessThan(started);
    // The bound is strict: a reading exactly four days before the start would fail.
    expect(Math.min(...measured)).toBeGreaterThan(started - 4 * DAY_MS);
    const outOfRange = readings.body.data.filter((reading) => reading.conformity !== 'OK');
    expect(outOfRange).toHaveLength(1);

    const incidents = await call<{ data: Array<{ id: string; status: string }> }>(
      'GET',
      '/incidents',
      { as: 'OWNER' },
    );
    expect(incidents.body.data.map((incident) => incident.status)).toEqual(['OPEN']);
    const detail = await call<{ triggerTemperatureLog: { id: string } | null }>(
      'GET',
      `/incidents/${incidents.body.data[0]?.id}`,
      { as: 'OWNER' },
    );
    // Ties the two lists together: the incident must point at the very reading that was out of
    // range, not just at some reading.
    expect(detail.body.triggerTemperatureLog?.id).toBe(outOfRange[0]?.id);
  });

  it('has daily tasks to tick in the cleaning plan of today', async () => {
    const today = await call<{
      plan: { completedAt: string | null };
      sectors: Array<{
        subSectors: Array<{ equipment: Array<{ tasks: Array<{ frequency: string }> }> }>;
      }>;
    }>('GET', '/cleaning/today', { as: 'STAFF' });
    const tasks = today.body.sectors.flatMap((sector) =>
      sector.subSectors.flatMap((sub) => sub.equipment.flatMap((thing) => thing.tasks)),
    );
    expect(tasks.filter((task) => task.frequency === 'DAILY').length).toBeGreaterThanOrEqual(3);
    expect(today.body.plan.completedAt).toBeNull();
    const config = await call<Array<{ subSectors: Array<{ equipment: unknown[] }> }>>(
      'GET',
      '/cleaning/sectors',
      { as: 'OWNER' },
    );
    // Searching the serialised answer finds the frequency at whatever depth it is nested.
    expect(JSON.stringify(config.body)).toContain('"WEEKLY"');
  });

  it('has products and batches expiring in days: one soon, one expired', async () => {
    const products = await call<{ products: Array<{ name: string; expiryDate: string }> }>(
      'GET',
      '/traceability/products?skip=0&take=50',
      { as: 'OWNER' },
    );
    // Rounding down makes a date that passed an hour ago -1, so it counts as expired. One 36 hours
    // ahead gives 1, and one less than a day ahead gives 0, which is neither soon nor expired
    // here.
    const daysLeft = products.body.products.map((product) =>
      Math.floor((Date.parse(product.expiryDate) - Date.now()) / DAY_MS),
    );
    expect(daysLeft.some((days) => days >= 1 && days <= 7)).toBe(true);
    expect(daysLeft.some((days) => days < 0)).toBe(true);
    expect(Math.max(...daysLeft)).toBeLessThan(60);

    const batches = await call<Array<{ status: string }>>('GET', '/dlc/batches', { as: 'OWNER' });
    // Sorting makes the order of the answer irrelevant, while the comparison still demands exactly
    // three batches, one per status.
    expect(batches.body.map((batch) => batch.status).sort()).toEqual([
      'EXPIRED',
      'EXPIRING_SOON',
      'VALID',
    ]);
  });

  it('has two receptions and a pending report', async () => {
    const receptions = await call<{ total: number }>('GET', '/reception?skip=0&take=10', {
      as: 'OWNER',
    });
    expect(receptions.body.total).toBe(2);
    const exports = await call<Array<{ status: string }>>('GET', '/exports', { as: 'OWNER' });
    expect(exports.body.map((report) => report.status)).toContain('PENDING');
  });
});
