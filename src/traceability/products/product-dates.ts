/** A date in the locale's default numeric form; empty when the value is not a date. */
export function formatProductDate(value: string | null | undefined, locale: string): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale);
}

/** A time as a two-digit hour and a two-digit minute; empty when the value is not a date. */
export function formatProductTime(value: string | null | undefined, locale: string): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
