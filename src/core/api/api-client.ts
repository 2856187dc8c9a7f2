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
 * The one client of the remote service. Each resource family adds its own methods to this
 * class from its folder (see `src/records/equipment/api.ts` for the pattern), so this file
 * holds only what every method shares: the base path, the JSON header, the bearer token, and
 * the two answer rules below.
 */
export class ApiClient {
  token: string | null = null;
  readonly baseURL: string;
  readonly client: AxiosInstance;

  constructor(baseURL = '/api') {
    this.baseURL = baseURL;
    this.client = axios.create({
      baseURL,
      headers: { 'Content-Type': 'application/json' },
      // The page's request-object primitive is wrapped by the host page; keep using it.
      adapter: 'xhr',
      // A success whose body is not JSON is a failure, never an empty list or a success.
      transformResponse: [readAnswerBody],
    });
    this.client.interceptors.request.use((config) => {
      // Read on every request, so a token set or cleared between two calls applies to the next.
      if (this.token) config.headers.set('Authorization', `Bearer ${this.token}`);
      else config.headers.delete('Authorization');
      return config;
    });
    this.client.interceptors.response.use(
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
  }

  setToken(token: string): void {
    this.token = token;
  }

  clearToken(): void {
    this.token = null;
  }
}

let instance: ApiClient | undefined;

/** The page's one client, created on first use. */
export function getApiClient(): ApiClient {
  instance ??= new ApiClient('/api');
  return instance;
}
