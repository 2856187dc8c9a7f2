import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import type { Batch } from './api';
import { BatchGrid } from './batch-grid';
import { CreateBatchForm } from './create-batch-form';
import { preparationKeys } from './keys';
import { canWriteBatches } from './preparation-batches-page';
import { preparationQueries } from './queries';

/** Cards drawn at first, and added each time the end of the drawn ones comes into view. */
export const CARDS_AT_ONCE = 24;

/**
 * The batch grid of a board of any length: its first cards at once, the next ones as the user
 * scrolls to the end of those drawn, so that a long board shows as quickly as a short one.
 * Where the browser cannot tell when the end comes into view, every card is drawn.
 */
function GrowingBatchGrid({ batches, canWrite }: { batches: Batch[]; canWrite: boolean }) {
  const [drawn, setDrawn] = useState(CARDS_AT_ONCE);
  const end = useRef<HTMLDivElement>(null);
  const more = batches.length > drawn && typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const sentinel = end.current;
    if (!more || !sentinel) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setDrawn((count) => count + CARDS_AT_ONCE);
      }
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [more, drawn]);
  return (
    <>
      <BatchGrid batches={more ? batches.slice(0, drawn) : batches} canWrite={canWrite} />
      {more ? <div ref={end} aria-hidden="true" className="h-px" /> : null}
    </>
  );
}

/** The use-by page: batches made from the internal preparations, and, for writers, a new one. */
export function DlcPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const role = useAuthStore((state) => state.user?.role);
  const canWrite = canWriteBatches(role);
  const preparations = useQuery({ ...preparationQueries.preparations(client), enabled: canWrite });
  const batches = useQuery(preparationQueries.batches(client));
  const queryClient = useQueryClient();
  // A new batch may change what the preparations' records say about their batches.
  const created = () => void queryClient.invalidateQueries({ queryKey: preparationKeys.list });

  return (
    <div className="space-y-6 p-4 md:p-6">
      <header className="flex items-center gap-3">
        <span aria-hidden="true" className="text-3xl">
          🏷️
        </span>
        <div>
          <h1 className="text-2xl font-bold text-gray-900">{t('dlc.title')}</h1>
          <p className="text-gray-600">{t('dlc.subtitle')}</p>
        </div>
      </header>
      <div className="grid gap-6 lg:grid-cols-[minmax(0,22rem)_1fr]">
        {canWrite ? (
          <div>
            <CreateBatchForm preparations={preparations.data ?? []} onSuccess={created} />
          </div>
        ) : null}
        <section className={`space-y-3 ${canWrite ? '' : 'lg:col-span-2'}`}>
          <div>
            <h2 className="text-lg font-bold text-gray-900">{t('dlc.batches')}</h2>
            <p className="text-sm text-gray-600">{t('dlc.batchesSubtitle')}</p>
            {batches.data ? (
              <p className="text-sm text-gray-500">
                {t('dlc.batchesCount', { count: batches.data.length })}
              </p>
            ) : null}
          </div>
          {batches.isPending ? (
            <LoadingState message={t('dlc.loading')} />
          ) : batches.isError ? (
            <ErrorState message={t('dlc.loadError')} />
          ) : batches.data.length === 0 ? (
            <p className="rounded-xl border border-dashed border-gray-300 p-8 text-center text-gray-600">
              {t('dlc.noBatches')}
            </p>
          ) : (
            <GrowingBatchGrid batches={batches.data} canWrite={canWrite} />
          )}
        </section>
      </div>
    </div>
  );
}
