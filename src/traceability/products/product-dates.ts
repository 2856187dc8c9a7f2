import { formatDate } from '../../core/i18n/local-date';

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;
const timeFields: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
const utcDay: Intl.DateTimeFormatOptions = { timeZone: 'UTC' };

/**
 * A date in the locale's default numeric form; "-" when the value is not a date. A date alone
 * ("2026-04-01") is shown as that calendar day wherever the device is, not shifted by its zone.
 */
export function formatProductDate(value: unknown, locale: string): string {
  return formatDate(value, locale, typeof value === 'string' && dateOnly.test(value) ? utcDay : {});
}

/** A time as a two-digit hour and a two-digit minute; "-" when the value is not a date. */
export function formatProductTime(value: unknown, locale: string): string {
  return formatDate(value, locale, timeFields);
}
