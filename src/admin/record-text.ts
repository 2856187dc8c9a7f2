/**
 * A field the service should send as text, read without trusting it: the text, or an empty text
 * when it is absent or of another kind (a number, an object), so a fallback can follow with `||`.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
