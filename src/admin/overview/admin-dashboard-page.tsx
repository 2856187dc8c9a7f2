/*
 * Shows administrators a landing page with two headline figures and links to the console's
 * sections. Two independent queries feed it: the establishments figure is the total the service
 * reports, while the ticket figures are counted here from the tickets in the answer. Both answers
 * pass through `pageContent`, so absent or malformed data becomes 0 or an empty list before any
 * counting. The state of the two queries then decides between a placeholder, a dash and a number
 * for each card, and whether an error or a refresh notice stands above them.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { adminPaths } from '../../core/routing/paths';
import { useApiClient } from '../../core/api/use-api-client';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { ErrorState } from '../../core/widgets/error-state';
import { PageHeader } from '../../core/widgets/page-header';
import { pageContent } from '../paging-bar';
import { adminQueries } from '../queries';

/**
 * Shared by the two figure cards; `block` makes the whole card clickable, since a link is inline
 * by default.
 */
const cardClass =
  'block rounded-xl border border-slate-200 bg-white p-5 shadow-sm transition hover:border-blue-300 hover:shadow-md';

export function AdminDashboardPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const establishments = useQuery(adminQueries.establishmentsOverview(client));
  const tickets = useQuery(adminQueries.supportOverview(client));

  // Before the first answer the total is 0 and the list empty, so the lines below need no guard;
  // what keeps that 0 from reading as a real figure is the choice made at display time.
  const establishmentsTotal = pageContent(establishments.data).total;
  const pageTickets = pageContent(tickets.data).items;
  // These counts cover only the tickets that were fetched, at most the first 100. With 150 tickets
  // in the service, an open one in position 120 is not counted.
  const open = pageTickets.filter((ticket) => ticket.status === 'OPEN').length;
  const inProgress = pageTickets.filter((ticket) => ticket.status === 'IN_PROGRESS').length;
  // Pending alone is not enough: a query without data also stays pending while its fetch is
  // paused, for example offline, and `isFetching` is false then.
  const waiting = establishments.isPending && establishments.isFetching;
  // The figures read "..." until the establishments answer, marked as waiting like the kit's rings.
  const figure = (value: number) => (waiting ? '...' : String(value));
  // A failed first load shows no figure; a failed refresh keeps the figures with the notice.
  const failed = [establishments, tickets].filter(loadFailed);

  // Retry refetches only the queries whose load failed, so a card that already has its figure is
  // not loaded again. A failed ticket load also hides the open and in-progress line, which would
  // otherwise claim zero of both. `waiting || undefined` removes the attribute altogether when
  // nothing is awaited, instead of writing it as "false".
  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 sm:p-6">
      <PageHeader icon="👑" title={t('admin.dashboard')} subtitle={t('admin.dashboardSubtitle')} />

      {failed.length > 0 ? (
        <ErrorState onRetry={() => failed.forEach((query) => void query.refetch())} />
      ) : null}
      <RefreshFailedNotice show={refreshFailed(establishments, tickets)} />

      <div className="grid gap-4 sm:grid-cols-2">
        <Link
          to={adminPaths.establishments}
          className={cardClass}
          data-testid="establishments-card"
        >
          <p className="flex items-center gap-2 text-slate-600">
            <span aria-hidden="true">🏢</span>
            {t('admin.establishments')}
          </p>
          <p className="mt-2 text-4xl font-bold text-slate-900" data-waiting={waiting || undefined}>
            {loadFailed(establishments) ? '–' : figure(establishmentsTotal)}
          </p>
        </Link>
        <Link to={adminPaths.support} className={cardClass} data-testid="support-card">
          <p className="flex items-center gap-2 text-slate-600">
            <span aria-hidden="true">🎟️</span>
            {t('admin.support')}
          </p>
          <p
            className="mt-2 text-4xl font-bold text-slate-900"
            data-testid="support-count"
            data-waiting={waiting || undefined}
          >
            {loadFailed(tickets) ? '–' : figure(open + inProgress)}
          </p>
          {loadFailed(tickets) ? null : (
            <p className="mt-2 flex flex-wrap gap-4 text-sm">
              <span className="text-red-600">
                🔴 {open} {t('admin.open')}
              </span>
              <span className="text-yellow-600">
                🟡 {inProgress} {t('admin.inProgress')}
              </span>
            </p>
          )}
        </Link>
      </div>

      <section className="rounded-xl border border-slate-200 bg-white p-5 shadow-sm">
        <h2 className="mb-4 text-lg font-semibold">⚡ {t('admin.quickAccess')}</h2>
        <div className="grid gap-3 sm:grid-cols-2">
          <QuickLink
            to={adminPaths.establishments}
            icon="🏢"
            title={t('admin.establishments')}
            line={t('admin.establishmentsOverview')}
          />
          <QuickLink
            to={adminPaths.auditLogs}
            icon="📋"
            title={t('admin.auditLogs')}
            line={t('admin.auditHistory')}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * One entry of the quick access section. The icon is hidden from assistive technology, so the
 * link's accessible name is made of the title and the line under it.
 */
function QuickLink({
  to,
  icon,
  title,
  line,
}: {
  to: string;
  icon: string;
  title: string;
  /**
   * The smaller description under the title, already translated by the caller.
   */
  line: string;
}) {
  return (
    <Link
      to={to}
      className="flex min-h-11 items-center gap-3 rounded-lg border border-slate-200 p-4 hover:bg-slate-50"
    >
      <span aria-hidden="true" className="text-2xl">
        {icon}
      </span>
      <span className="min-w-0">
        <span className="block font-medium text-slate-900">{title}</span>
        <span className="block text-sm text-slate-600">{line}</span>
      </span>
    </Link>
  );
}
