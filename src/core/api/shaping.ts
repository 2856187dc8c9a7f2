import type { PagedList } from './types';

/** What an answer without content is read as: no body, a JSON null, or an empty text. */
export type EmptyBody = '' | null | undefined;

function isEmptyBody(body: unknown): body is EmptyBody {
  return body === undefined || body === null || body === '';
}

/** A list, or an empty list when the body is not a list. */
export function asList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/**
 * A page of the service with a list under `data`. Its other fields are the service's as they
 * came: `total` is absent when the answer was a bare list, and is not checked.
 */
export interface DataPage<T> {
  data: T[];
  total?: unknown;
  [field: string]: unknown;
}

/**
 * A page whose `data` is forced to a list. An empty body passes unchanged; a body whose `data`
 * is a list passes unchanged. Otherwise the body's fields are kept with `data` replaced by the
 * body itself when the body is a list (only when `bareListAsData`), else by an empty list.
 */
export function forceDataPage<T>(body: unknown, bareListAsData: boolean): DataPage<T> | EmptyBody {
  if (isEmptyBody(body)) return body;
  if (typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)) {
    return body as DataPage<T>;
  }
  if (Array.isArray(body)) return { data: bareListAsData ? (body as T[]) : [] };
  return { ...(body as object), data: [] } as DataPage<T>;
}

/** The items of a page; none for an empty answer. */
export function pageItems<T>(page: DataPage<T> | EmptyBody): T[] {
  return page ? page.data : [];
}

/** The number of items on all pages: the page's `total` when it is a number, else 0. */
export function pageTotal(page: DataPage<unknown> | EmptyBody): number {
  return page && typeof page.total === 'number' ? page.total : 0;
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

/** A `PagedList` whose fields are each absent when the service did not send them. */
export type CopiedPagedList<T> = { [field in keyof PagedList<T>]: PagedList<T>[field] | undefined };

/** A `PagedList` copied from the answer as the service sent it, nothing defaulted. */
export function copyPagedList<T>(body: unknown, key: string): CopiedPagedList<T> {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    data: record[key] as T[] | undefined,
    total: record.total as number | undefined,
    skip: record.skip as number | undefined,
    take: record.take as number | undefined,
  };
}

/*
 * Reading the fields of a record that may be malformed: a screen never trusts a field's type,
 * it shows "-" for what is missing and leaves out what cannot be a record.
 */

/** What a screen shows for a field that is missing or unreadable. */
export const MISSING = '-';

/** The items of a list that are records (objects); anything else in the list is left out. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return asList<unknown>(list).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A list key for a record: its id when it is a text, else its position in the list. */
export function recordKey(id: unknown, position: number): string {
  return typeof id === 'string' && id ? id : `#${position}`;
}

/** A text field as shown: the text, or "-" when it is absent, empty or not a text. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : MISSING;
}

/** A number field, or undefined when it is absent or not a finite number. */
export function fieldNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * An instant field as a date, or undefined when it is absent or does not read as an instant.
 * The service writes instants as ISO texts: a number in their place is no instant (read as
 * milliseconds it would show 1 January 1970).
 */
export function fieldInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  if (value === '') return undefined;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}
