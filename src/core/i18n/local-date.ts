/**
 * An instant as local date and time (or date only) in the form the platform gives the locale;
 * a text that is no instant comes back unchanged.
 */
export function localDateTime(instant: string, locale: string, dateOnly = false): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return instant;
  try {
    return dateOnly ? date.toLocaleDateString(locale) : date.toLocaleString(locale);
  } catch {
    return dateOnly ? date.toLocaleDateString() : date.toLocaleString();
  }
}
