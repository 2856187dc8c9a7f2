import { getErrorMessage } from '../../core/api/errors';

function answerBody(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  return (error as { response?: { data?: unknown } }).response?.data;
}

/**
 * The text of a failed document action: the service's `message` read as text (a list joined,
 * a nested message taken), else the action's own text. A failure that brought no answer body
 * shows the action's text, never the transport's.
 */
export function pmsErrorText(error: unknown, fallback: string): string {
  const body = answerBody(error);
  if (body === undefined || body === null || body === '') return fallback;
  return getErrorMessage(error, fallback) || fallback;
}
