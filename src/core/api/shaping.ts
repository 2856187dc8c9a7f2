import type { PagedList } from './types';

/** A list, or an empty list when the body is not a list. */
export function asList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** The body, or an empty list when the body is absent or empty; any other body passes. */
export function bodyOrEmptyList<T>(body: unknown): T[] | T {
  if (body === undefined || body === null || body === '') return [];
  return body as T;
}

export interface DataPage<T> {
  data: T[];
  total?: number;
  [field: string]: unknown;
}

/**
 * A page whose `data` is forced to a list. An empty body passes unchanged; a body whose `data`
 * is a list passes unchanged. Otherwise the body's fields are kept with `data` replaced by the
 * body itself when the body is a list (only when `bareListAsData`), else by an empty list.
 */
export function forceDataPage<T>(body: unknown, bareListAsData: boolean): DataPage<T> {
  if (body === undefined || body === null || body === '') return body as unknown as DataPage<T>;
  if (typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)) {
    return body as DataPage<T>;
  }
  if (Array.isArray(body)) return { data: bareListAsData ? (body as T[]) : [] };
  return { ...(body as object), data: [] } as DataPage<T>;
}

/** A `PagedList` from the answer's resource key and `total`, with the asked paging. */
export function toPagedList<T>(
  body: unknown,
  key: string,
  skip: number,
  take: number,
): PagedList<T> {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    data: (record[key] as T[] | undefined) ?? [],
    total: (record.total as number | undefined) ?? 0,
    skip,
    take,
  };
}

/** A `PagedList` copied from the answer as the service sent it, nothing defaulted. */
export function copyPagedList<T>(body: unknown, key: string): PagedList<T> {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    data: record[key] as T[],
    total: record.total as number,
    skip: record.skip as number,
    take: record.take as number,
  };
}

/** A list taken from a key of the body (the first key present), an empty list when absent. */
export function listFromKey<T>(body: unknown, ...keys: string[]): T[] {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  for (const key of keys) {
    if (record[key] !== undefined) return record[key] as T[];
  }
  return [];
}
