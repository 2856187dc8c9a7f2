import { useTranslation } from 'react-i18next';

/** What the rule reads of a query: whether it failed last, and whether it holds data. */
export interface QueryOutcome {
  isError: boolean;
  data: unknown;
}

/** The query failed before it ever held data: the screen shows its own failure banner or panel. */
export function loadFailed(query: QueryOutcome): boolean {
  return query.isError && query.data === undefined;
}

/** A refetch or poll failed while earlier data is on screen: keep that data and the forms. */
export function refreshFailed(...queries: QueryOutcome[]): boolean {
  return queries.some((query) => query.isError && query.data !== undefined);
}

/**
 * The notice beside data whose refresh failed; it goes away at the next successful fetch.
 * A polled screen renders it with `refreshFailed(...)` of its queries, and keeps its banners
 * for `loadFailed`.
 */
export function RefreshFailedNotice({ show }: { show: boolean }) {
  const { t } = useTranslation();
  if (!show) return null;
  return (
    <p
      role="status"
      data-testid="refresh-failed"
      className="flex items-center gap-2 rounded-lg border border-amber-300 bg-amber-50 px-3 py-2 text-sm text-amber-900"
    >
      <span aria-hidden="true">⚠️</span>
      <span>{t('common.refreshFailed')}</span>
    </p>
  );
}
