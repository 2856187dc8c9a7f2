/*
 * Shows the latest temperature readings beside a form for recording a new one. Two queries feed
 * it, the equipment list and a page of logs, and a first-load failure of either replaces the whole
 * screen with a banner. Once past that, the equipment is narrowed to what can be recorded against,
 * the readings are narrowed by the chosen filter, and the counters are taken from that narrowed
 * list. The filter and page index live here and are passed down, so the form and the readings
 * column work from the same offered items.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { pageItems, pageTotal, recordsOf } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import { StatCard } from '../../core/widgets/stat-card';
import { isFryerType, type Equipment } from '../equipment/api';
import { equipmentQueries } from '../equipment/queries';
import type { TemperatureLog } from './api';
import { useRecordTemperature } from './mutations';
import { LOGS_PAGE_SIZE, temperatureLogQueries } from './queries';
import { QuickTemperatureForm } from './quick-temperature-form';
import { ReadingsColumn } from './readings-column';
import { formClasses } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';

/**
 * Stands in for the whole page rather than sitting above it. The message arrives already
 * translated, and the retry is the caller's, so each failed query refetches itself alone.
 */
function ErrorBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="p-4 md:p-6">
      <div
        role="alert"
        className="flex flex-wrap items-center gap-3 rounded-lg border border-red-300 bg-red-50 p-4 text-red-700"
      >
        <span aria-hidden="true">⚠️</span>
        <span className="min-w-0 flex-1">{message}</span>
        <button type="button" onClick={onRetry} className={formClasses.secondary}>
          {t('common.retry')}
        </button>
      </div>
    </div>
  );
}

/** Recording readings and looking through the latest ones, item by item. */
export function TemperatureLogsPage() {
  const { t } = useTranslation();
  const [searchParams] = useSearchParams();
  // The address is read on the first render only; later changes to it do not move the filter.
  // Using || rather than ?? makes an empty "?equipment=" fall back to 'all' as a missing one does.
  const [filter, setFilter] = useState(() => searchParams.get('equipment') || 'all');
  // Counts from zero and goes into the logs query; onLoadMore raises it by one through the updater
  // form, so quick presses add up.
  const [pageIndex, setPageIndex] = useState(0);
  const client = useApiClient();
  const equipmentQuery = useQuery(equipmentQueries.list(client));
  const logsQuery = useQuery(temperatureLogQueries.page(client, pageIndex));
  // Every hook has to run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const record = useRecordTemperature();

  // The banners are for a first load; a failed poll keeps what is on screen, the form included.
  if (loadFailed(equipmentQuery)) {
    return (
      <ErrorBanner
        message={t('temperature.loadEquipmentError')}
        onRetry={() => void equipmentQuery.refetch()}
      />
    );
  }
  // Reached only when the equipment is not in failure, so if both first loads fail the equipment
  // banner is the one shown.
  if (loadFailed(logsQuery)) {
    return (
      <ErrorBanner
        message={t('temperature.loadLogsError')}
        onRetry={() => void logsQuery.refetch()}
      />
    );
  }

  // Covers first loads without data, not background polls, so the counters stay up during a
  // refresh. The entry form waits on the equipment query alone.
  const loading = equipmentQuery.isLoading || logsQuery.isLoading;
  // An item without an id cannot be chosen or recorded against: it is left out.
  const offered = recordsOf<Equipment>(equipmentQuery.data).filter(
    (item) =>
      (typeof item.id === 'string' || typeof item.id === 'number') && !isFryerType(item.type),
  );
  // Undefined under 'all', and also when the filter matches no offered item.
  const chosen = offered.find((item) => item.id === filter);
  const readings = recordsOf<TemperatureLog>(pageItems(logsQuery.data));
  // Filtering happens on the readings already loaded, so the counters describe those and not the
  // full history. Under 'all' nothing is dropped, not even a reading whose item is absent from the
  // offered list.
  const shown = filter === 'all' ? readings : readings.filter((log) => log.equipmentId === filter);
  const hasMore = pageTotal(logsQuery.data) > LOGS_PAGE_SIZE;
  // A reading with neither verdict counts in the total alone: five shown with three 'OK', one
  // 'OUT_OF_RANGE' and one without a verdict give 5, 3 and 1.
  const conform = shown.filter((log) => log.conformity === 'OK').length;
  const outOfRange = shown.filter((log) => log.conformity === 'OUT_OF_RANGE').length;

  // The form is given the promise of mutateAsync, which rejects when recording fails, so the
  // form's side must handle that rejection.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader title={t('temperature.title')} subtitle={t('temperature.subtitle')} />

      <RefreshFailedNotice show={refreshFailed(equipmentQuery, logsQuery)} />

      {offered.length > 0 && !loading ? (
        <div className="flex flex-wrap gap-2 sm:gap-4" data-testid="temperature-counters">
          <StatCard
            label={t('temperature.totalReadings')}
            value={shown.length}
            tone="text-slate-900"
          />
          <StatCard
            label={t('temperature.conformReadings')}
            value={conform}
            tone="text-green-600"
          />
          <StatCard
            label={t('temperature.outOfRangeReadings')}
            value={outOfRange}
            tone="text-red-600"
          />
        </div>
      ) : null}

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm lg:col-span-1">
          <h2 className="mb-4 text-lg font-semibold">{t('temperature.quickEntry')}</h2>
          {equipmentQuery.isLoading ? (
            <LoadingState size="sm" message={t('temperature.loadingEquipment')} />
          ) : offered.length > 0 ? (
            <QuickTemperatureForm
              equipment={offered}
              onSubmit={(equipmentId, temperatureC) =>
                record.mutateAsync({ equipmentId, temperatureC })
              }
              isLoading={record.isPending}
            />
          ) : (
            <div className="space-y-3 text-center text-slate-600">
              <p>{t('temperature.noEquipment')}</p>
              <a href="/equipment" className="font-medium text-blue-600 hover:underline">
                {t('temperature.addEquipment')}
              </a>
            </div>
          )}
        </section>

        <ReadingsColumn
          offered={offered}
          filter={filter}
          onFilterChange={setFilter}
          chosen={chosen}
          shown={shown}
          loading={loading}
          hasMore={hasMore}
          onLoadMore={() => setPageIndex((index) => index + 1)}
        />
      </div>
    </div>
  );
}
