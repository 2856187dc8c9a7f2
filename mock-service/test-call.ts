import { fixedTokenFor } from './db';
import { seedAccountOf, type SeedRole } from './seed';

export interface CallOptions {
  /** Signs the request as the seeded account of this role. */
  as?: SeedRole;
  /** A bearer token of its own (e.g. one that a sign-in returned). */
  token?: string;
  body?: unknown;
}

export interface CallAnswer<T> {
  status: number;
  body: T;
}

/** Sends one request to the stand-in service as a client would (tests of the stand-in itself). */
export async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallAnswer<T>> {
  const headers: Record<string, string> = {};
  const token = options.token ?? (options.as && fixedTokenFor(seedAccountOf(options.as).id));
  if (token) headers.authorization = `Bearer ${token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`http://stand-in.test/api${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as T };
}
