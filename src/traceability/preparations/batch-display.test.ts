/*
 * These tests pin down how a batch's status, name and dates are turned into text and badge
 * colours. One table runs the same status through the label, the list colours and the look-up
 * colours, so the places where the two palettes differ stand side by side. The date tests hold two
 * use-by calculations against each other over a night that loses an hour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  batchDisplayName,
  batchStatusClasses,
  batchStatusLabel,
  computeUseByDate,
  formatShortDateTime,
  scanBadgeClasses,
} from './batch-display';
import { estimatedUseBy } from './create-batch-form';

/**
 * Wrapping the key shows whether a label went through translation: a known status comes back in
 * «», an unknown one bare.
 */
const t = (key: string) => `«${key}»`;

// The "toString" row guards the own-property check: a plain lookup would find the function every
// object inherits.
describe('batch status presentation', () => {
  it.each([
    ['PREPARED', '«recettes.statusPrepared»', 'green', 'green'],
    ['VALID', '«recettes.statusValid»', 'green', 'green'],
    ['EXPIRING_SOON', '«recettes.statusExpiringSoon»', 'amber', 'amber'],
    ['EXPIRED', '«recettes.statusExpired»', 'red', 'red'],
    ['DESTROYED', '«recettes.statusDestroyed»', 'gray', 'gray'],
    ['STORED', '«recettes.statusStored»', 'green', 'blue'],
    ['ARCHIVED', 'ARCHIVED', 'green', 'gray'],
    ['toString', 'toString', 'green', 'gray'],
  ])('%s: label %s, list %s, look-up %s', (status, label, list, scan) => {
    expect(batchStatusLabel(status, t)).toBe(label);
    expect(batchStatusClasses(status)).toContain(`bg-${list}-`);
    expect(scanBadgeClasses(status)).toContain(`bg-${scan}-`);
  });

  it.each([
    [{ name: 'Sauce', internalPreparation: { name: 'Base' } }, 'Sauce'],
    [{ internalPreparation: { name: 'Base' } }, 'Base'],
    [{}, '-'],
  ])('names %j as %s', (batch, name) => {
    expect(batchDisplayName(batch)).toBe(name);
  });
});

describe('use-by dates across a daylight-saving change', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Clocks go forward on 29 March 2026 at 02:00 in Paris.
  const before = new Date('2026-03-28T10:00:00+01:00');

  // 10:00 plus 24 hours on the local clock is 10:00 on the 29th, or 08:00 UTC against 09:00 UTC
  // the day before: 23 hours.
  it('adds clock time: one day later is the same clock time, 23 hours on', () => {
    const result = computeUseByDate(1, 0, before);
    expect(result.getHours()).toBe(10);
    expect(result.getDate()).toBe(29);
    expect(result.getTime() - before.getTime()).toBe(23 * 3_600_000);
  });

  it('adds hours on top of the days', () => {
    expect(computeUseByDate(0, 5, before).getHours()).toBe(15);
  });

  it("the batch form's estimate adds elapsed time: one hour apart from the clock's", () => {
    const estimate = estimatedUseBy({ shelfLifeDays: 1, shelfLifeHours: 0 }, before.getTime());
    expect(estimate.getTime() - before.getTime()).toBe(24 * 3_600_000);
    expect(estimate.getHours()).toBe(11);
  });
});

describe('formatShortDateTime', () => {
  it('formats in the given language and leaves a non-date empty', () => {
    const value = '2026-03-28T09:05:00.000Z';
    // The expected text is built with Intl here too, so the test holds in whichever time zone it
    // runs.
    expect(formatShortDateTime(value, 'fr')).toBe(
      new Intl.DateTimeFormat('fr', { dateStyle: 'short', timeStyle: 'short' }).format(
        new Date(value),
      ),
    );
    expect(formatShortDateTime('soon', 'fr')).toBe('');
  });
});
