/**
 * A field the service should send as text, read without trusting it: the text, or an empty text
 * when it is absent or of another kind (a number, an object), so a fallback can follow with `||`.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A date field as the service sends it (an ISO-8601 text) or a date; anything else, a number
 * included, is no date of this service and reads as none.
 */
export function dateField(value: unknown): string | Date | undefined {
  return typeof value === 'string' || value instanceof Date ? value : undefined;
}
