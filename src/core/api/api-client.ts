import type { AxiosInstance } from 'axios';

/** The request methods the families call: those of the HTTP client, loaded on first use. */
export type ServiceHttp = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

/**
 * The one client of the remote service. Each resource family adds its own methods to this
 * class from its folder (see `src/records/equipment/api.ts` for the pattern), so this file
 * holds only what every method shares: the base path, the bearer token, and `client`, whose
 * requests go through the HTTP client of `service-http.ts` (the JSON header and the two answer
 * rules). That client and its library load with the first request, so the sign-in screen
 * renders without them.
 */
export class ApiClient {
  token: string | null = null;
  readonly baseURL: string;
  readonly client: ServiceHttp;
  private http: Promise<AxiosInstance> | undefined;

  constructor(baseURL = '/api') {
    this.baseURL = baseURL;
    const ready = () =>
      (this.http ??= import('./service-http').then(
        ({ createServiceHttp }) => createServiceHttp(baseURL, () => this.token),
        (failure: unknown) => {
          // Not kept: the next request tries to load it again.
          this.http = undefined;
          throw failure;
        },
      ));
    const client: ServiceHttp = {
      get: (url, config) => ready().then((http) => http.get(url, config)),
      delete: (url, config) => ready().then((http) => http.delete(url, config)),
      post: (url, data, config) => ready().then((http) => http.post(url, data, config)),
      put: (url, data, config) => ready().then((http) => http.put(url, data, config)),
      patch: (url, data, config) => ready().then((http) => http.patch(url, data, config)),
    };
    this.client = client;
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
