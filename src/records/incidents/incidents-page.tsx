/*
 * Shows one page of incidents at a time, with counters, filter buttons, a pager and a dialog for
 * the selected incident. The page index drives the query; its answer is reduced to valid records,
 * counted, then narrowed by the filter and handed to the table. A click in the table stores an id,
 * and that id alone decides whether the dialog is mounted. Filter, page and selection are
 * independent pieces of local state, so changing one leaves the others as they are.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { pageItems, pageTotal, recordsOf } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { StatCard } from '../../core/widgets/stat-card';
import type { Incident } from './api';
import { IncidentDetailDialog } from './incident-detail-dialog';
import { IncidentTable } from './incident-table';
import { INCIDENTS_PAGE_SIZE, incidentQueries } from './queries';
import { PageHeader } from '../../core/widgets/page-header';

type StatusFilter = 'ALL' | 'OPEN' | 'CLOSED';

/**
 * Colours of the pressed filter button; the Record type makes the compiler ask for a tone whenever
 * a status is added to the filter.
 */
const filterTones: Record<StatusFilter, string> = {
  ALL: 'bg-blue-600 text-white border-blue-600',
  OPEN: 'bg-red-600 text-white border-red-600',
  CLOSED: 'bg-green-600 text-white border-green-600',
};

/** The establishment's incidents with counters, a status filter and the detail dialog. */
export function IncidentsPage() {
  const { t } = useTranslation();
  // Applied to the records already loaded and not part of the query key, so switching it sends no
  // request.
  const [filter, setFilter] = useState<StatusFilter>('ALL');
  // Counted from 0, as the query and its cache key expect.
  const [pageIndex, setPageIndex] = useState(0);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const client = useApiClient();
  // Each page index has its own cache entry. Index 2 calls getIncidents(100, 50).
  const query = useQuery(incidentQueries.page(client, pageIndex));
  // A dialog clears the selection only while it is still the selected one.
  const closeDialog = (incidentId: string) =>
    setSelectedId((current) => (current === incidentId ? null : current));

  // Built before the early return because both the panel and the full page show it.
  const header = <PageHeader title={t('incidents.title')} subtitle={t('incidents.subtitle')} />;

  // The panel is for a first load; a failed poll keeps the list, the dialog and its input.
  if (query.isLoading || loadFailed(query)) {
    return (
      <div className="space-y-6 p-4 md:p-6">
        {header}
        {query.isLoading ? (
          <LoadingState message={t('incidents.loadingMsg')} />
        ) : (
          <ErrorState message={t('incidents.errorMsg')} onRetry={() => void query.refetch()} />
        )}
      </div>
    );
  }

  // Only records are incidents; a null or a text in the list is left out.
  const incidents = recordsOf<Incident>(pageItems(query.data));
  const total = pageTotal(query.data);
  // Both counts are taken from the loaded records before the filter applies, so pressing a filter
  // changes neither the counters nor the button labels.
  const openCount = incidents.filter((incident) => incident.status === 'OPEN').length;
  const closedCount = incidents.filter((incident) => incident.status === 'CLOSED').length;
  const kept = filter === 'ALL' ? incidents : incidents.filter((item) => item.status === filter);
  // Positions shown to the user count from 1. With 120 incidents, index 1 gives 51 to 100, and
  // index 2 gives 101 to 120 because the end is capped at the total.
  const from = pageIndex * INCIDENTS_PAGE_SIZE + 1;
  const to = Math.min((pageIndex + 1) * INCIDENTS_PAGE_SIZE, total);
  // The comparison includes equality: with exactly 100 incidents, index 1 is already the last page
  // (100 >= 100), so "next" never leads to an empty one.
  const isLastPage = (pageIndex + 1) * INCIDENTS_PAGE_SIZE >= total;

  const filters: Array<[StatusFilter, string]> = [
    ['ALL', t('incidents.all')],
    ['OPEN', t('incidents.openFilter', { count: openCount })],
    ['CLOSED', t('incidents.closedFilter', { count: closedCount })],
  ];

  // The pager appears only above 50 incidents. The dialog is keyed by the incident's id, so
  // selecting another one mounts a fresh dialog and no typed text carries over. Closing twice for
  // the same id is harmless: the second call finds null and leaves it. The dialog depends on the
  // id and not on the filtered list, so it stays open when its incident drops out of that list.
  return (
    <div className="space-y-6 p-4 md:p-6">
      {header}

      <RefreshFailedNotice show={refreshFailed(query)} />

      <div className="flex flex-wrap gap-2 sm:gap-4" data-testid="incident-counters">
        <StatCard label={t('incidents.total')} value={total} tone="text-slate-900" />
        <StatCard label={t('incidents.ongoing')} value={openCount} tone="text-red-600" />
        <StatCard label={t('incidents.resolved')} value={closedCount} tone="text-green-600" />
      </div>

      <div className="flex flex-wrap gap-2">
        {filters.map(([value, label]) => (
          <button
            key={value}
            type="button"
            aria-pressed={filter === value}
            onClick={() => setFilter(value)}
            className={`min-h-11 rounded-lg border px-4 py-2 text-sm font-medium ${
              filter === value ? filterTones[value] : 'border-slate-300 bg-white text-slate-700'
            }`}
          >
            {label}
          </button>
        ))}
      </div>

      <IncidentTable incidents={kept} onSelectIncident={setSelectedId} />

      {total > INCIDENTS_PAGE_SIZE ? (
        <div className="flex flex-wrap items-center justify-between gap-3">
          <p className="text-sm text-slate-600">{t('incidents.showing', { from, to, total })}</p>
          <div className="flex gap-2">
            <button
              type="button"
              disabled={pageIndex === 0}
              onClick={() => setPageIndex((index) => Math.max(0, index - 1))}
              className="min-h-11 rounded-lg border border-slate-300 px-4 py-2 text-sm disabled:opacity-50"
            >
              {t('incidents.previous')}
            </button>
            <button
              type="button"
              disabled={isLastPage}
              onClick={() => setPageIndex((index) => index + 1)}
              className="min-h-11 rounded-lg border border-slate-300 px-4 py-2 text-sm disabled:opacity-50"
            >
              {t('incidents.next')}
            </button>
          </div>
        </div>
      ) : null}

      {selectedId !== null ? (
        <IncidentDetailDialog
          key={selectedId}
          incidentId={selectedId}
          onClose={() => closeDialog(selectedId)}
          onResolved={() => closeDialog(selectedId)}
        />
      ) : null}
    </div>
  );
}
