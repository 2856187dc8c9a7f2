import { i18n } from '../../core/i18n/i18n';

export interface ExportPeriod {
  periodStart: string;
  periodEnd: string;
}

/**
 * The period of a chosen month ("YYYY-MM"): from 00:00:00.000 on its first day to
 * 23:59:59.999 on its last, in the device's time zone, both sent in UTC. With no month, or a
 * text that is no month, it fails with the text that asks for one.
 */
export function exportPeriodForMonth(month: string): ExportPeriod {
  const match = /^(\d{1,6})-(\d{1,2})$/.exec(month);
  const year = match ? Number.parseInt(match[1]!, 10) : NaN;
  const monthNumber = match ? Number.parseInt(match[2]!, 10) : NaN;
  if (!Number.isInteger(year) || !(monthNumber >= 1 && monthNumber <= 12)) {
    throw new Error(i18n.t('exports.selectMonthError'));
  }
  const start = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Set apart from the constructor, which reads years below 100 as 19xx.
  start.setFullYear(year, monthNumber - 1, 1);
  const end = new Date(2000, 0, 1, 23, 59, 59, 999);
  // Day 0 of the next month is the last day of this one.
  end.setFullYear(year, monthNumber, 0);
  return { periodStart: start.toISOString(), periodEnd: end.toISOString() };
}
