/*
 * Holds the page number and the three filters in one state object, fetches the matching slice of
 * the log and lays it out as a table or as cards. The filter controls own no state: they report a
 * choice, the state changes, and the log query runs for the new values. Two further queries only
 * fill the select lists. The action chips and two of the three counters are worked out from the
 * loaded page, while the total comes with the answer.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { PagingBar, pageContent } from '../paging-bar';
import { adminQueries, type AuditLogQuery } from '../queries';
import { useMinWidth } from '../use-min-width';
import { AuditFilters } from './audit-filters';
import { AuditLogCard, AuditLogRow } from './audit-log-entry';
import { distinctActions } from './audit-rules';
import { CounterCard } from '../counter-card';

/**
 * Translation keys, not texts, given to PagingBar so that it words its range and buttons for the
 * log; the establishments page uses the same bar without them.
 */
const auditPaging = {
  showing: 'admin.auditLog.showing',
  previous: 'admin.auditLog.previous',
  next: 'admin.auditLog.next',
};

export function AdminAuditLogPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Chooses between mounting the table and mounting the cards, so just one of the two is ever in
  // the document. The table's own columns are hidden by CSS breakpoints instead.
  const wide = useMinWidth(640);
  // Pages count from 0, and an empty string means that the filter is off.
  const [query, setQuery] = useState<AuditLogQuery>({
    page: 0,
    action: '',
    userId: '',
    establishmentId: '',
  });
  const logs = useQuery(adminQueries.auditLogs(client, query));
  // A failure of this query or the next does not replace the page with the error state, which
  // depends on the log query alone; this list falls back to an empty one.
  const users = useQuery(adminQueries.users(client));
  const establishments = useQuery(adminQueries.establishmentsFilter(client));
  // Runs on every render, also before the first answer when the data is undefined, and its items
  // are mapped straight away on the next line.
  const { items, total } = pageContent(logs.data);
  // Covers the loaded page, not the whole log, so the chips can change from page to page. The
  // counter shows the full length and the chips take the first five: seven distinct actions give a
  // counter of 7 and five chips.
  const actions = distinctActions(items);
  // Merges a change into the latest state and puts page 0 last, so no change can keep the old
  // page: from page 2, choosing a user asks for that user's first page. PagingBar sets the page
  // without this helper, since going through it would always land on page 0.
  const filter = (changes: Partial<AuditLogQuery>) =>
    setQuery((current) => ({ ...current, ...changes, page: 0 }));

  // The filters stay outside the error branch, so they can still be changed after a failed
  // request. Inside, loading is tested before emptiness; otherwise the first load would read as a
  // log without entries. The establishment list is cut to 500 options.
  return (
    <div className="mx-auto max-w-7xl space-y-6 p-4 sm:p-6">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">📋 {t('admin.auditLog.title')}</h1>
        <p className="mt-1 text-slate-600">{t('admin.auditLog.subtitle')}</p>
      </header>

      <AuditFilters
        users={users.data ?? []}
        establishments={pageContent(establishments.data).items.slice(0, 500)}
        actions={actions.slice(0, 5)}
        userId={query.userId}
        establishmentId={query.establishmentId}
        action={query.action}
        onUser={(userId) => filter({ userId })}
        onEstablishment={(establishmentId) => filter({ establishmentId })}
        onAction={(action) => filter({ action })}
      />

      {logs.isError ? (
        <ErrorState onRetry={() => void logs.refetch()} />
      ) : (
        <>
          <div className="grid grid-cols-3 gap-3" data-testid="audit-counters">
            <CounterCard label={t('admin.auditLog.totalEntries')} value={total} />
            <CounterCard label={t('admin.auditLog.uniqueActions')} value={actions.length} />
            <CounterCard label={t('admin.auditLog.displayed')} value={items.length} />
          </div>
          <section className="rounded-xl border border-slate-200 bg-white shadow-sm">
            <div className="flex items-center justify-between gap-2 border-b border-slate-100 px-4 py-3">
              <h2 className="font-semibold">{t('admin.auditLog.actionHistory')}</h2>
              <span className="text-sm text-slate-500">
                {t('admin.auditLog.results', { count: items.length })}
              </span>
            </div>
            {logs.isLoading ? (
              <p className="p-6 text-center text-slate-500">{t('common.loading')}</p>
            ) : items.length === 0 ? (
              <p className="p-6 text-center text-slate-500">{t('admin.auditLog.noLogs')}</p>
            ) : wide ? (
              <div className="overflow-x-auto">
                <table className="w-full text-left text-sm">
                  <thead className="bg-slate-50 text-slate-600">
                    <tr>
                      <th className="px-4 py-3 font-medium">{t('admin.auditLog.colAction')}</th>
                      <th className="hidden px-4 py-3 font-medium md:table-cell">
                        {t('admin.auditLog.colEntity')}
                      </th>
                      <th className="hidden px-4 py-3 font-medium lg:table-cell">
                        {t('admin.auditLog.colUser')}
                      </th>
                      <th className="hidden px-4 py-3 font-medium lg:table-cell">
                        {t('admin.auditLog.colRole')}
                      </th>
                      <th className="hidden px-4 py-3 font-medium xl:table-cell">
                        {t('admin.auditLog.colEstablishment')}
                      </th>
                      <th className="px-4 py-3 font-medium">{t('admin.auditLog.colDate')}</th>
                    </tr>
                  </thead>
                  <tbody className="divide-y divide-slate-100">
                    {items.map((entry) => (
                      <AuditLogRow key={entry.id} entry={entry} />
                    ))}
                  </tbody>
                </table>
              </div>
            ) : (
              <ul className="divide-y divide-slate-100">
                {items.map((entry) => (
                  <AuditLogCard key={entry.id} entry={entry} />
                ))}
              </ul>
            )}
          </section>
          <PagingBar
            page={query.page}
            total={total}
            onPage={(page) => setQuery((current) => ({ ...current, page }))}
            keys={auditPaging}
          />
        </>
      )}
    </div>
  );
}
