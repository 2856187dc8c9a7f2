import { http, HttpResponse, type HttpHandler } from 'msw';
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

/** One page of `items` as the service pages its lists: `{ data, total, skip, take }`. */
export function pagedAnswer<T>(items: readonly T[], request: Request, defaultTake = 50): Response {
  const { skip, take } = paging(request, defaultTake);
  return HttpResponse.json({
    data: items.slice(skip, skip + take),
    total: items.length,
    skip,
    take,
  });
}

export function notFound(message: string): Response {
  return jsonError(404, message);
}

/** A signed-in user who belongs to an establishment. */
export type MemberRecord = UserRecord & { establishmentId: string };

/** The signed-in user of an establishment, or the answer that refuses the request. */
export function requireMember(request: Request): MemberRecord | Response {
  const user = authenticate(request);
  if (isResponse(user)) return user;
  if (!user.establishmentId) return jsonError(403, 'Aucun établissement associé à ce compte');
  return user as MemberRecord;
}

export interface OwnerRule {
  /** The establishment named in the path, which the owner must own. */
  establishmentId?: string;
  /** The 403 message otherwise. */
  message?: string;
}

/** The owner of the user's (or the named) establishment, or the answer that refuses the request. */
export function requireOwner(request: Request, rule: OwnerRule = {}): MemberRecord | Response {
  const { establishmentId, message = 'Action réservée au propriétaire' } = rule;
  const user = establishmentId === undefined ? requireMember(request) : authenticate(request);
  if (isResponse(user)) return user;
  const ownsIt = establishmentId === undefined || user.establishmentId === establishmentId;
  if (user.role !== 'OWNER' || !ownsIt) return jsonError(403, message);
  return user as MemberRecord;
}

/**
 * A GET answered for the signed-in member of an establishment: `answer` gives the body, or a
 * Response of its own.
 */
export function memberGet(
  path: string,
  answer: (user: MemberRecord, request: Request) => unknown,
): HttpHandler {
  return http.get(api(path), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const result = answer(user, request);
    return isResponse(result) ? result : HttpResponse.json(result as Record<string, unknown>);
  });
}
