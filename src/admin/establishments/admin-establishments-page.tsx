/*
 * Shows the console's establishments one page at a time, with counters, a search by name and a
 * paging bar. The page component owns the page number and the search text and passes both down to
 * the body, which derives the visible list from the answer on each render. The same body is drawn
 * while the answer is awaited, so counters, search box and paging keep their place during loading.
 * Searching narrows only the page already fetched and sends no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { Establishment } from '../../core/api/types';
import { adminPaths } from '../../core/routing/paths';
import { useApiClient } from '../../core/api/use-api-client';
import { controlClass, formClasses } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';
import { QueryView } from '../../core/widgets/query-view';
import { StatCard } from '../../core/widgets/stat-card';
import type { AdminPage } from '../api';
import { PagingBar, pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import { AdminEstablishmentsTable } from './admin-establishments-table';
import { ListPanel } from '../list-panel';

interface EstablishmentsBodyProps {
  /** The page's answer; none while it is awaited. */
  answer: AdminPage<Establishment> | undefined;
  search: string;
  onSearch: (search: string) => void;
  /**
   * Counted from 0.
   */
  page: number;
  onPage: (page: number) => void;
}

/** The counters, the search and the list of one page of establishments. */
function EstablishmentsBody({ answer, search, onSearch, page, onPage }: EstablishmentsBodyProps) {
  const { t } = useTranslation();
  // A generated id ties the hidden label to the input without risking a clash with another id in
  // the document.
  const searchId = useId();
  // Also called with undefined while the page is awaited.
  const { items, total } = pageContent(answer);
  const needle = search.toLowerCase();
  // An empty search keeps every record, even one whose name is no text; any typed character drops
  // those. Both sides are lower-cased but accents are kept, so "gour" finds "Le Gourmet" while
  // "etoile" misses "Café Étoile". The text is not trimmed, so a lone space counts as a search.
  const shown = search
    ? items.filter(
        (item) => typeof item.name === 'string' && item.name.toLowerCase().includes(needle),
      )
    : items;
  return (
    <>
      <div className="flex flex-wrap gap-3 *:flex-auto" data-testid="establishment-counters">
        <StatCard label={t('admin.totalEstablishments')} value={total} tone="text-slate-900" />
        <StatCard label={t('admin.thisPage')} value={items.length} tone="text-slate-900" />
        <StatCard label={t('admin.filtered')} value={shown.length} tone="text-slate-900" />
      </div>

      <div className="flex gap-2">
        <label htmlFor={searchId} className="sr-only">
          {t('admin.searchByName')}
        </label>
        <input
          id={searchId}
          type="search"
          value={search}
          placeholder={t('admin.searchByName')}
          onChange={(event) => onSearch(event.target.value)}
          className={controlClass(false, 'flex-1')}
        />
        {search ? (
          <button type="button" onClick={() => onSearch('')} className={formClasses.secondary}>
            {t('admin.clear')}
          </button>
        ) : null}
      </div>

      <ListPanel
        title={t('admin.establishmentsTitle')}
        results={t('admin.results', { count: shown.length })}
      >
        <AdminEstablishmentsTable establishments={shown} isLoading={answer === undefined} />
      </ListPanel>

      <PagingBar page={page} total={total} onPage={onPage} />
    </>
  );
}

export function AdminEstablishmentsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const [page, setPage] = useState(0);
  // Held here rather than in the body, because the loading body and the loaded one are separate
  // elements and local state would not survive the change between them.
  const [search, setSearch] = useState('');
  // Depends on the page number but not on the search, so typing never changes which query is read.
  const query = useQuery(adminQueries.establishmentsPage(client, page));
  // Spread into both uses of the body below, so the loading and loaded versions cannot differ in
  // search or page.
  const body = { search, onSearch: setSearch, page, onPage: setPage };

  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 sm:p-6">
      <PageHeader
        icon="🏢"
        title={t('admin.establishmentsTitle')}
        subtitle={t('admin.establishmentsSubtitle')}
        actions={
          <Link
            to={adminPaths.createUsers}
            className="inline-flex min-h-11 items-center rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700"
          >
            {t('admin.createEstablishmentLink')}
          </Link>
        }
      />

      <QueryView query={query} loading={<EstablishmentsBody answer={undefined} {...body} />}>
        {(answer) => <EstablishmentsBody answer={answer} {...body} />}
      </QueryView>
    </div>
  );
}
