import { AxiosError, type AxiosResponse } from 'axios';

/** A 2xx body that did not read as JSON, held until the response step turns it into a failure. */
export class UnreadableBody {
  constructor(readonly text: string) {}
}

/**
 * Reads an answer's text as JSON (the client's response transform). An empty text stays empty
 * (an answer without content, as a 204 has); a success whose text is not JSON is marked
 * unreadable; a failure's text that is not JSON (an HTML error page) stays as it came. Bytes and
 * already-read bodies pass unchanged.
 */
export function readAnswerBody(
  this: { responseType?: string },
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    const success = status === undefined || (status >= 200 && status < 300);
    return success ? new UnreadableBody(data) : data;
  }
}

/**
 * A success whose body is not JSON, as a failure: it carries the answer (status and its text
 * as the body, which holds no `message`), so the screens show their own fallback text.
 */
export function unreadableAnswerError(response: AxiosResponse): AxiosError | undefined {
  if (!(response.data instanceof UnreadableBody)) return undefined;
  const answer = { ...response, data: response.data.text };
  return new AxiosError(
    'The service answered with a body that is not JSON',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    answer,
  );
}
