import { HttpResponse } from 'msw';
import { db, type UserRecord } from './db';

/** Matches a service path under "/api" on any origin (tests, preview, browser tests). */
export function api(path: string): string {
  return `*/api${path}`;
}

const statusNames: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
};

/** A failed answer in the service's error form. */
export function jsonError(status: number, message: string | string[]): Response {
  const error = statusNames[status] ?? 'Error';
  return HttpResponse.json({ statusCode: status, message, error }, { status });
}

/** The signed-in user of a request, or a 401 answer to return. */
export function authenticate(request: Request): UserRecord | Response {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const userId = match ? db.sessions.get(match[1] ?? '') : undefined;
  const user = userId ? db.users.find((candidate) => candidate.id === userId) : undefined;
  if (!user) return jsonError(401, 'Unauthorized');
  if (user.suspended) return jsonError(403, 'Compte suspendu');
  return user;
}

export function isResponse(value: unknown): value is Response {
  return value instanceof Response;
}

/** The user as the service shows it: never the password. */
export function publicUser(user: UserRecord) {
  const { password: _password, ...rest } = user;
  return rest;
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}

export function paging(request: Request, defaultTake = 50): { skip: number; take: number } {
  const url = new URL(request.url);
  const skip = Number(url.searchParams.get('skip') ?? 0) || 0;
  const take = Number(url.searchParams.get('take') ?? defaultTake) || defaultTake;
  return { skip, take };
}
