/**
 * Builds a request path with every inserted value encoded, so an id that comes from a route
 * or a link can never change which path is requested: apiPath`/equipment/${id}/sector`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (path, part, index) =>
      index < values.length ? path + part + encodeURIComponent(String(values[index])) : path + part,
    '',
  );
}

/** Drops absent values, so a field left out is not sent. */
export function withoutAbsent<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** Paging query of the paged lists. */
export function pageParams(skip: number, take: number): { skip: number; take: number } {
  return { skip, take };
}
