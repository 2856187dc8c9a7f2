import { failureText } from '../../core/api/errors';

/**
 * The text of a failed document action: the service's `message` read as text (a list joined,
 * a nested message taken), else the action's own text. A failure that brought no answer body
 * shows the action's text, never the transport's.
 */
export function pmsErrorText(error: unknown, fallback: string): string {
  return failureText(error, { transport: false }) ?? fallback;
}
