/*
 * Checks the conversion of a month into its first and last instants in UTC, with the process set
 * to Paris time so that the results do not depend on the machine. The cases cover winter and
 * summer offsets, a leap February, a year's end and refused texts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import { exportPeriodForMonth } from './export-period';

const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = deviceZone;
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
});

describe('exportPeriodForMonth on a device in Central European time', () => {
  // In July Paris is two hours ahead of UTC, so the month starts at 22:00 on 30 June.
  it.each([
    ['2025-01', '2024-12-31T23:00:00.000Z', '2025-01-31T22:59:59.999Z'],
    ['2025-07', '2025-06-30T22:00:00.000Z', '2025-07-31T21:59:59.999Z'],
    ['2024-02', '2024-01-31T23:00:00.000Z', '2024-02-29T22:59:59.999Z'],
    ['2025-02', '2025-01-31T23:00:00.000Z', '2025-02-28T22:59:59.999Z'],
    ['2025-12', '2025-11-30T23:00:00.000Z', '2025-12-31T22:59:59.999Z'],
    // The clocks change inside the month: it starts in winter time and ends in summer time.
    ['2025-03', '2025-02-28T23:00:00.000Z', '2025-03-31T21:59:59.999Z'],
  ])('%s runs from %s to %s', (month, periodStart, periodEnd) => {
    expect(exportPeriodForMonth(month)).toEqual({ periodStart, periodEnd });
  });

  it.each(['', '2025', '2025-13', 'mars'])(
    'refuses %j with the text that asks for a month',
    (month) => {
      expect(() => exportPeriodForMonth(month)).toThrow(i18n.t('exports.selectMonthError'));
    },
  );
});
