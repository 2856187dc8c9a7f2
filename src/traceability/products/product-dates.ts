const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date in the locale's default numeric form; empty when the value is not a date. A date alone
 * ("2026-04-01") is shown as that calendar day wherever the device is, not shifted by its zone.
 */
export function formatProductDate(value: string | null | undefined, locale: string): string {
  const date = value ? new Date(value) : null;
  if (!value || !date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, dateOnly.test(value) ? { timeZone: 'UTC' } : undefined);
}

/** A time as a two-digit hour and a two-digit minute; empty when the value is not a date. */
export function formatProductTime(value: string | null | undefined, locale: string): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
