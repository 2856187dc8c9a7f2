/*
 * Shows the platform's audit log to administrators, one page at a time, with filters by user,
 * establishment and action. A single query state holds the page number and the filters; changing
 * it makes the log query ask for the matching page. The answer then feeds the counters, the list,
 * the paging bar and the action chips, while the user and establishment choices come from queries
 * of their own.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { User } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { QueryView, useRecords } from '../../core/widgets/query-view';
import { StatCard } from '../../core/widgets/stat-card';
import type { AdminPage, AuditLogEntry } from '../api';
import { PagingBar, pageContent } from '../paging-bar';
import { adminQueries, type AuditLogQuery } from '../queries';
import { textOf } from '../record-text';
import { useMinWidth } from '../use-min-width';
import { AuditFilters } from './audit-filters';
import { AuditLogCard, AuditLogRow } from './audit-log-entry';
import { distinctActions } from './audit-rules';
import { ListPanel } from '../list-panel';

/**
 * Translation keys for PagingBar, which gets this screen's wording from its caller.
 */
const auditPaging = {
  showing: 'admin.auditLog.showing',
  previous: 'admin.auditLog.previous',
  next: 'admin.auditLog.next',
};

/** A row's key: the entry's id, or its place for an entry sent without one. */
function entryKey(entry: AuditLogEntry, index: number): string {
  // The fallback depends on position: the fourth entry, sent without an id, gets "#3". The prefix
  // keeps it apart from an entry whose id is "3".
  return textOf(entry.id) || `#${index}`;
}

function AuditEntries({ items }: { items: AuditLogEntry[] }) {
  const { t } = useTranslation();
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const wide = useMinWidth(640);
  if (items.length === 0) {
    return <p className="p-6 text-center text-slate-500">{t('admin.auditLog.noLogs')}</p>;
  }
  // Only one layout is mounted, cards below 640 px and a table from there on, so an entry is not
  // in the document twice.
  if (!wide) {
    return (
      <ul className="divide-y divide-slate-100">
        {items.map((entry, index) => (
          <AuditLogCard key={entryKey(entry, index)} entry={entry} />
        ))}
      </ul>
    );
  }
  // Action and date stay visible at each width; the other columns appear from md, lg or xl. The
  // cells of AuditLogRow must keep this order and these breakpoints, or values would end up under
  // the wrong heading.
  return (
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
          {items.map((entry, index) => (
            <AuditLogRow key={entryKey(entry, index)} entry={entry} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

interface AuditBodyProps {
  /** The page's answer; none while it is awaited. */
  answer: AdminPage<AuditLogEntry> | undefined;
  /**
   * Counted from 0: with 50 entries a page, page 2 is requested with skip=100.
   */
  page: number;
  onPage: (page: number) => void;
}

/** The counters, the list and the paging of one page of entries. */
function AuditBody({ answer, page, onPage }: AuditBodyProps) {
  const { t } = useTranslation();
  // An undefined answer is accepted here too, so the counters and the paging bar are already drawn
  // while the entries are awaited. The total is the service's count over all pages; the other two
  // counters cover this page only. A page of 7 entries out of 160 gives 160 as total and 7 as
  // displayed.
  const { items, total } = pageContent(answer);
  return (
    <>
      <div className="flex flex-wrap gap-3 *:flex-auto" data-testid="audit-counters">
        <StatCard label={t('admin.auditLog.totalEntries')} value={total} tone="text-slate-900" />
        <StatCard
          label={t('admin.auditLog.uniqueActions')}
          value={distinctActions(items).length}
          tone="text-slate-900"
        />
        <StatCard
          label={t('admin.auditLog.displayed')}
          value={items.length}
          tone="text-slate-900"
        />
      </div>
      <ListPanel
        title={t('admin.auditLog.actionHistory')}
        results={t('admin.auditLog.results', { count: items.length })}
      >
        {answer === undefined ? (
          <LoadingState message={t('common.loading')} />
        ) : (
          <AuditEntries items={items} />
        )}
      </ListPanel>
      <PagingBar page={page} total={total} onPage={onPage} keys={auditPaging} />
    </>
  );
}

export function AdminAuditLogPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // An empty string means that the filter is off, and it is then left out of the request. Page and
  // filters share one state so that both can change in a single update.
  const [query, setQuery] = useState<AuditLogQuery>({
    page: 0,
    action: '',
    userId: '',
    establishmentId: '',
  });
  // Only this query decides between loading, error and content below; the two filter queries do
  // not hold the entries back.
  const logs = useQuery(adminQueries.auditLogs(client, query));
  const users = useRecords<User>(useQuery(adminQueries.users(client)).data);
  const establishments = useQuery(adminQueries.establishmentsFilter(client));
  // Drawn from the entries of the current page, not from the whole log, so the chips can differ
  // from page to page. At most five are offered.
  const actions = distinctActions(pageContent(logs.data).items);
  // Goes back to page 0, because the old page may not exist in the narrower list: page 3 of 160
  // entries is past the end once a filter leaves 20.
  const filter = (changes: Partial<AuditLogQuery>) =>
    setQuery((current) => ({ ...current, ...changes, page: 0 }));
  // Shared by the loading and the loaded view, so paging works the same in both.
  const body = {
    page: query.page,
    // Changes the page alone and keeps the filters in force.
    onPage: (page: number) => setQuery((current) => ({ ...current, page })),
  };

  return (
    <div className="mx-auto max-w-7xl space-y-6 p-4 sm:p-6">
      <PageHeader
        icon="📋"
        title={t('admin.auditLog.title')}
        subtitle={t('admin.auditLog.subtitle')}
      />

      <AuditFilters
        users={users}
        establishments={pageContent(establishments.data).items.slice(0, 500)}
        actions={actions.slice(0, 5)}
        userId={query.userId}
        establishmentId={query.establishmentId}
        action={query.action}
        onUser={(userId) => filter({ userId })}
        onEstablishment={(establishmentId) => filter({ establishmentId })}
        onAction={(action) => filter({ action })}
      />

      <QueryView query={logs} loading={<AuditBody answer={undefined} {...body} />}>
        {(answer) => <AuditBody answer={answer} {...body} />}
      </QueryView>
    </div>
  );
}
