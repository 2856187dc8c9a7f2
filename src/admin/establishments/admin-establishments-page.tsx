import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { adminPaths } from '../../core/routing/paths';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { PagingBar, pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import { AdminEstablishmentsTable } from './admin-establishments-table';
import { CounterCard } from '../counter-card';

export function AdminEstablishmentsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const searchId = useId();
  const [page, setPage] = useState(0);
  const [search, setSearch] = useState('');
  const query = useQuery(adminQueries.establishmentsPage(client, page));
  const { items, total } = pageContent(query.data);
  const needle = search.toLowerCase();
  const shown = search
    ? items.filter(
        (item) => typeof item.name === 'string' && item.name.toLowerCase().includes(needle),
      )
    : items;

  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-4">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-slate-900">🏢 {t('admin.establishmentsTitle')}</h1>
          <p className="mt-1 text-slate-600">{t('admin.establishmentsSubtitle')}</p>
        </div>
        <Link
          to={adminPaths.createUsers}
          className="inline-flex min-h-11 items-center rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700"
        >
          + Créer un Établissement
        </Link>
      </header>

      {query.isError ? (
        <ErrorState onRetry={() => void query.refetch()} />
      ) : (
        <>
          <div className="grid grid-cols-3 gap-3" data-testid="establishment-counters">
            <CounterCard label={t('admin.totalEstablishments')} value={total} />
            <CounterCard label={t('admin.thisPage')} value={items.length} />
            <CounterCard label={t('admin.filtered')} value={shown.length} />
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
              onChange={(event) => setSearch(event.target.value)}
              className="min-h-11 min-w-0 flex-1 rounded-lg border border-slate-300 px-3 py-2"
            />
            {search ? (
              <button
                type="button"
                onClick={() => setSearch('')}
                className="min-h-11 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm"
              >
                {t('admin.clear')}
              </button>
            ) : null}
          </div>

          <section className="rounded-xl border border-slate-200 bg-white shadow-sm">
            <div className="flex items-center justify-between gap-2 border-b border-slate-100 px-4 py-3">
              <h2 className="font-semibold">{t('admin.establishmentsTitle')}</h2>
              <span className="text-sm text-slate-500">
                {t('admin.results', { count: shown.length })}
              </span>
            </div>
            <AdminEstablishmentsTable establishments={shown} isLoading={query.isLoading} />
          </section>

          <PagingBar page={page} total={total} onPage={setPage} />
        </>
      )}
    </div>
  );
}
