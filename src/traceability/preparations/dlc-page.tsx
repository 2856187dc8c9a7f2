import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { canWrite as canWriteRecords, useRole } from '../../core/session/roles';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView, useRecords } from '../../core/widgets/query-view';
import type { Batch, InternalPreparation } from './api';
import { BatchGrid } from './batch-grid';
import { CreateBatchForm } from './create-batch-form';
import { preparationKeys } from './keys';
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
  const canWrite = canWriteRecords(useRole());
  const preparations = useQuery({ ...preparationQueries.preparations(client), enabled: canWrite });
  const batches = useQuery(preparationQueries.batches(client));
  const batchList = useRecords<Batch>(batches.data);
  const preparationList = useRecords<InternalPreparation>(preparations.data);
  const queryClient = useQueryClient();
  // A new batch may change what the preparations' records say about their batches.
  const created = () => void queryClient.invalidateQueries({ queryKey: preparationKeys.list });

  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader icon="🏷️" title={t('dlc.title')} subtitle={t('dlc.subtitle')} />
      <div className="grid gap-6 lg:grid-cols-[minmax(0,22rem)_1fr]">
        {canWrite ? (
          <div>
            <CreateBatchForm preparations={preparationList} onSuccess={created} />
          </div>
        ) : null}
        <section className={`space-y-3 ${canWrite ? '' : 'lg:col-span-2'}`}>
          <div>
            <h2 className="text-lg font-bold text-gray-900">{t('dlc.batches')}</h2>
            <p className="text-sm text-gray-600">{t('dlc.batchesSubtitle')}</p>
            {batchList.length > 0 || batches.data !== undefined ? (
              <p className="text-sm text-gray-500">
                {t('dlc.batchesCount', { count: batchList.length })}
              </p>
            ) : null}
          </div>
          <ListView<Batch>
            query={batches}
            loadingMessage={t('dlc.loading')}
            errorMessage={t('dlc.loadError')}
            empty={
              <p className="rounded-xl border border-dashed border-gray-300 p-8 text-center text-gray-600">
                {t('dlc.noBatches')}
              </p>
            }
          >
            {(list) => <GrowingBatchGrid batches={list} canWrite={canWrite} />}
          </ListView>
        </section>
      </div>
    </div>
  );
}
