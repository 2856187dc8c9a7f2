import { isSessionEnd, sessionExpiredText } from '../session/session-expiry';
import type { ErrorResponse } from './types';

/** The body of a failed answer: the client's errors carry the answer under `response`. */
function answerBody(error: object): unknown {
  const response = (error as { response?: { data?: unknown } }).response;
  return response?.data;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The text to show for a failed request; never fails. */
export function getErrorMessage(error: unknown, fallback: string): string {
  if (!error || typeof error !== 'object') return fallback;
  // A refused token is the end of the session, not the screen's failure: say that.
  if (isSessionEnd(error)) return sessionExpiredText();
  const body = answerBody(error);
  if (isEmptyBody(body)) {
    const own = (error as { message?: unknown }).message;
    return typeof own === 'string' && own ? own : fallback;
  }
  const message = (body as ErrorResponse | undefined)?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const joined = message.filter((item): item is string => typeof item === 'string').join(', ');
    return joined || fallback;
  }
  if (message && typeof message === 'object' && typeof message.message === 'string') {
    return message.message;
  }
  return fallback;
}

/** The `message` of a failed answer's body as it comes (a list joined with ","), or none. */
export function serviceMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  if (isSessionEnd(error)) return sessionExpiredText();
  const message = (answerBody(error) as ErrorResponse | undefined)?.message;
  if (typeof message === 'string') return message || undefined;
  if (Array.isArray(message)) return message.length ? message.join(',') : undefined;
  return undefined;
}

/** The status of a failed answer, when there was one. */
export function errorStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  return (error as { response?: { status?: number } }).response?.status;
}
