import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiPath } from '../../core/api/request';
import { saveServicePdf } from '../../core/api/save-service-pdf';
import { useToast } from '../../core/toast/toast-context';
import type { Batch } from './api';
import { BatchCard } from './batch-card';
import { useDestroyBatch } from './mutations';

/** Fetches a batch's label by its `id` and saves it under its printed id. */
export function downloadBatchLabel(batch: Pick<Batch, 'id' | 'batchId'>) {
  return saveServicePdf(apiPath`/dlc/batches/${batch.id}/label`, `etiquette-${batch.batchId}.pdf`);
}

/** The batches in the service's order, with one label fetch mark and one open confirmation. */
export function BatchGrid({ batches, canWrite }: { batches: Batch[]; canWrite: boolean }) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const [printing, setPrinting] = useState<string | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const destroy = useDestroyBatch();

  const print = async (batch: Batch) => {
    setPrinting(batch.id);
    try {
      await downloadBatchLabel(batch);
    } catch {
      addToast(t('recettes.printError'), 'error');
    } finally {
      setPrinting(null);
    }
  };

  return (
    <ul className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
      {batches.map((batch) => (
        <BatchCard
          key={batch.id}
          batch={batch}
          canWrite={canWrite}
          isPrinting={printing === batch.id}
          onPrint={() => void print(batch)}
          confirming={confirming === batch.id}
          onAskDestroy={() => setConfirming(batch.id)}
          onCancelDestroy={() => setConfirming(null)}
          onConfirmDestroy={() =>
            destroy.mutate(batch.id, {
              // Closes this batch's question, not one opened on another batch since.
              onSuccess: () => setConfirming((open) => (open === batch.id ? null : open)),
            })
          }
          isDestroying={destroy.isPending}
        />
      ))}
    </ul>
  );
}
