import { isSessionEnd, sessionExpiredText } from '../session/session-expiry';

/*
 * The one reader of failed answers. The client's errors carry the answer under `response`;
 * screens read a failure only through these functions, never through `error.response`.
 */

/** The body of a failed answer, or undefined when the failure brought none. */
function answerBody(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  return (error as { response?: { data?: unknown } }).response?.data;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The status of a failed answer, when there was one. */
export function errorStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `message` field of a failed answer's body as it came (a list stays a list), or none. */
export function answerMessage(error: unknown): unknown {
  const body = answerBody(error);
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  if (message === undefined || message === null || message === '') return undefined;
  if (Array.isArray(message) && message.length === 0) return undefined;
  return message;
}

export interface FailureTextOptions {
  /** What joins the texts of a `message` list; ", " unless the screen's rule says otherwise. */
  join?: string;
  /**
   * Whether a failure without an answer body reads as the transport's own text ("Network
   * Error"); when false such a failure has no text and the screen's fallback shows.
   */
  transport?: boolean;
  /** Whether a `message` that is itself an object is read through its own `message`. */
  nested?: boolean;
}

/**
 * The text a failure carries, or undefined when it carries none: the session's end says so;
 * else the body's `message` (a text, the texts of a list joined, a nested object's own
 * message); else, for a failure without a body, the transport's text.
 */
export function failureText(
  error: unknown,
  { join = ', ', transport = true, nested = true }: FailureTextOptions = {},
): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  // A refused token is the end of the session, not the screen's failure: say that.
  if (isSessionEnd(error)) return sessionExpiredText();
  const body = answerBody(error);
  if (isEmptyBody(body)) {
    if (!transport) return undefined;
    const own = (error as { message?: unknown }).message;
    return typeof own === 'string' && own ? own : undefined;
  }
  const message = answerMessage(error);
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const texts = message.filter((item): item is string => typeof item === 'string');
    return texts.length ? texts.join(join) : undefined;
  }
  if (nested && message && typeof message === 'object') {
    const own = (message as { message?: unknown }).message;
    return typeof own === 'string' && own ? own : undefined;
  }
  return undefined;
}

/** The text to show for a failed request, or the screen's fallback; never fails. */
export function getErrorMessage(
  error: unknown,
  fallback: string,
  options?: FailureTextOptions,
): string {
  return failureText(error, options) ?? fallback;
}

/** The `message` of a failed answer's body as it comes (a list joined with ","), or none. */
export function serviceMessage(error: unknown): string | undefined {
  return failureText(error, { join: ',', transport: false, nested: false });
}

/**
 * The text of a write the service refused: for a refusal that says why (403, 409) the
 * service's own message, so the user learns what to change; for any other failure the screen's
 * own text.
 */
export function refusalText(error: unknown, fallback: string): string {
  const status = errorStatus(error);
  if (status !== 403 && status !== 409) return fallback;
  return failureText(error, { transport: false }) ?? fallback;
}
