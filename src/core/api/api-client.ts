import axios, { type AxiosInstance } from 'axios';

/**
 * The one client of the remote service. Each resource family adds its own methods to this
 * class from its folder (see `src/records/equipment/api.ts` for the pattern), so this file
 * holds only what every method shares: the base path, the JSON header and the bearer token.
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
    });
    this.client.interceptors.request.use((config) => {
      // Read on every request, so a token set or cleared between two calls applies to the next.
      if (this.token) config.headers.set('Authorization', `Bearer ${this.token}`);
      else config.headers.delete('Authorization');
      return config;
    });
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
