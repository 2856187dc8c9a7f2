import { server } from '../../mock-service/node';

/** One request as the stand-in service saw it. */
export interface RecordedRequest {
  method: string;
  /** The whole address, origin included. */
  url: string;
  /** Path as sent, still percent-encoded (e.g. "/api/equipment/a%2Fb"). */
  path: string;
  /** Query string with its "?" (or ""). */
  search: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body; undefined when there is none or it is not JSON (read soon after the start). */
  body: unknown;
}

export interface RecordFilter {
  method?: string;
  /** Exact path (with "/api"), or a pattern tested against it. */
  path?: string | RegExp;
}

/** The short view of a request: what most assertions compare. */
export type SentRequest = Pick<RecordedRequest, 'method' | 'path' | 'search' | 'body'>;

export interface RequestRecorder {
  /** Every recorded request in the order they started. */
  readonly requests: RecordedRequest[];
  /** Recorded requests that match a method and/or path. */
  matching(filter: RecordFilter): RecordedRequest[];
  /** Waits until the bodies of the requests recorded so far are read, then gives them. */
  settled(): Promise<RecordedRequest[]>;
  /** Like `settled`, as method, path, search and body only. */
  sent(): Promise<SentRequest[]>;
}

type Listener = Parameters<typeof server.events.on<'request:start'>>[1];
const listeners = new Set<Listener>();

function matches(entry: Pick<RecordedRequest, 'method' | 'path'>, filter: RecordFilter): boolean {
  if (filter.method && entry.method !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  return typeof filter.path === 'string'
    ? entry.path === filter.path
    : filter.path.test(entry.path);
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Records the requests the stand-in service receives from now until the end of the test
 * (the test setup stops every recorder after each test).
 */
export function recordRequests(filter: RecordFilter = {}): RequestRecorder {
  const requests: RecordedRequest[] = [];
  const pending: Promise<unknown>[] = [];
  const listener: Listener = ({ request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method.toUpperCase(),
      url: url.href,
      path: url.pathname,
      search: url.search,
      query: url.searchParams,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    if (!matches(entry, filter)) return;
    requests.push(entry);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      pending.push(readBody(request.clone()).then((body) => (entry.body = body)));
    }
  };
  listeners.add(listener);
  server.events.on('request:start', listener);
  return {
    requests,
    matching: (narrower) => requests.filter((entry) => matches(entry, narrower)),
    settled: async () => {
      await Promise.all(pending);
      return requests;
    },
    sent: async () => {
      await Promise.all(pending);
      return requests.map(({ method, path, search, body }) => ({ method, path, search, body }));
    },
  };
}

/** Removes every recorder; the test setup calls it after each test. */
export function stopRecordingRequests(): void {
  for (const listener of listeners) server.events.removeListener('request:start', listener);
  listeners.clear();
}
