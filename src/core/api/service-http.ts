import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { endRefusedSession, markSessionEnd, refusalEndsSession } from '../session/session-expiry';
import { readAnswerBody, unreadableAnswerError } from './answer-body';

/** The token a request was sent with, read back from its header. */
function sentToken(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const header = error.config?.headers?.get?.('Authorization');
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length) || undefined;
}

/**
 * The HTTP client under `ApiClient`: the base path, the JSON header, the bearer token read from
 * `tokenOf` at each request, and the two answer rules below. Its module (and the HTTP library)
 * loads with the first request, not at start-up.
 */
export function createServiceHttp(baseURL: string, tokenOf: () => string | null): AxiosInstance {
  const http = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    // The page's request-object primitive is wrapped by the host page; keep using it.
    adapter: 'xhr',
    // A success whose body is not JSON is a failure, never an empty list or a success.
    transformResponse: [readAnswerBody],
  });
  http.interceptors.request.use((config) => {
    // Read on every request, so a token set or cleared between two calls applies to the next.
    const token = tokenOf();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      const unreadable = unreadableAnswerError(response);
      if (unreadable) throw unreadable;
      return response;
    },
    (error: unknown) => {
      // A 401 to a request sent with the session's token: the service no longer accepts it,
      // so the session ends here, once for every screen (the sign-in requests keep their own).
      const token = sentToken(error);
      if (
        token &&
        isAxiosError(error) &&
        error.response?.status === 401 &&
        refusalEndsSession(error.config?.url)
      ) {
        endRefusedSession(token);
        markSessionEnd(error);
      }
      throw error;
    },
  );
  return http;
}
