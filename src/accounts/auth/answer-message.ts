import { getErrorMessage } from '../../core/api/errors';

/** A service `message` as one text: a list is joined with ", ", anything else gives "". */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    return message.filter((item): item is string => typeof item === 'string').join(', ');
  }
  return '';
}

/**
 * The `message` of a failed answer's body (a text, a list joined with ", ", or an object's own
 * `message`), or none when the failure has no body or the body no usable message.
 */
export function failureMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const body = (error as { response?: { data?: unknown } }).response?.data;
  if (body === undefined || body === null || body === '') return undefined;
  return getErrorMessage(error, '') || undefined;
}
