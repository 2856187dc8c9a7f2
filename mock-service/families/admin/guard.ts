import type { UserRecord } from '../../db';
import { authenticate, isResponse, jsonError } from '../../http';

/** The signed-in platform administrator, or the answer that refuses the request. */
export function requireAdmin(request: Request): UserRecord | Response {
  const user = authenticate(request);
  if (isResponse(user)) return user;
  if (user.role !== 'PLATFORM_ADMIN') return jsonError(403, 'Accès réservé aux administrateurs');
  return user;
}

/** Offset and count of a paged administrators' list, as asked. */
export function adminPaging(request: Request): { skip: number; take: number } {
  const url = new URL(request.url);
  const skip = Math.max(0, Number(url.searchParams.get('skip') ?? 0) || 0);
  const take = Math.max(0, Number(url.searchParams.get('take') ?? 50) || 50);
  return { skip, take };
}

/** One page under the resource's own key, with the paging that was applied. */
export function adminPage<T>(key: string, items: readonly T[], request: Request) {
  const { skip, take } = adminPaging(request);
  return { [key]: items.slice(skip, skip + take), total: items.length, skip, take };
}
