/*
 * Draws one batch as a list item: its details, and below them the print and destroy buttons while
 * the batch is live. The card keeps no state of its own; whether the destroy question is open, or
 * a print or destruction is running, comes in through the props, and every click goes back out
 * through a callback. Destroying takes two steps, first asking and then confirming. The details
 * are a separate memoised part, so changes to those flags leave them alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedImage } from '../../core/widgets/authenticated-image';
import type { Batch } from './api';
import {
  batchDisplayName,
  batchStatusClasses,
  batchStatusLabel,
  formatShortDateTime,
  useByTone,
} from './batch-display';

/**
 * The parent decides which card is confirming, printing or destroying, and has to change these
 * flags in answer to the callbacks; otherwise a click has no visible effect.
 */
export interface BatchCardProps {
  batch: Batch;
  /** Owners and staff destroy; every reader prints. */
  canWrite: boolean;
  isPrinting: boolean;
  onPrint: () => void;
  /**
   * Opens the question under the buttons, but only on a live batch and for someone who can write.
   */
  confirming: boolean;
  onAskDestroy: () => void;
  onCancelDestroy: () => void;
  onConfirmDestroy: () => void;
  isDestroying: boolean;
}

/** A batch that can still be labelled or destroyed. */
function isLive(batch: Batch): boolean {
  // Names the two closed states and lets everything else through, so STORED, EXPIRING_SOON and a
  // status this code does not know all keep their buttons.
  return batch.status !== 'DESTROYED' && batch.status !== 'EXPIRED';
}

/**
 * Shared by all four buttons; flex-1 makes those in a row take equal widths, and colours are added
 * at each use.
 */
const button =
  'flex min-h-11 flex-1 items-center justify-center gap-2 rounded-lg px-3 py-2 text-sm font-medium';

/**
 * What a card says of its batch: photo, name, status, dates, quantity and maker. Drawn again only
 * when the batch (or the language) changes, so a question opened on one card of a long board
 * does not format every card's dates again.
 */
const BatchDetails = memo(function BatchDetails({ batch }: { batch: Batch }) {
  // Reading the language here draws the details again when it changes, even though the batch prop
  // is the same. The memo compares the batch by identity, so a new object with equal fields is
  // also drawn again, while a batch changed in place is not.
  const { t, i18n } = useTranslation();
  const name = batchDisplayName(batch);
  // Uses || and not ??, so an empty display name also falls through to the email; with neither,
  // the place stays blank.
  const creator = batch.createdBy?.displayName || batch.createdBy?.email || '';
  // The text block loses its bottom padding when the batch is live, because the button area that
  // follows brings its own spacing. The photo is left out when there is no address for it.
  return (
    <>
      {batch.photoUrl ? (
        <AuthenticatedImage src={batch.photoUrl} alt={name} className="h-40 w-full object-cover" />
      ) : null}
      <div className={`space-y-2 p-4 ${isLive(batch) ? 'pb-0' : ''}`}>
        <div className="flex items-start justify-between gap-2">
          <h3 className="font-semibold text-gray-900">{name}</h3>
          <span
            className={`rounded-full px-2 py-1 text-xs font-semibold ${batchStatusClasses(batch.status)}`}
          >
            {batchStatusLabel(batch.status, t)}
          </span>
        </div>
        <p className="text-sm text-gray-600">
          <span aria-hidden="true">🕐 </span>
          {t('recettes.startLabel')}: {formatShortDateTime(batch.productionDateTime, i18n.language)}
        </p>
        <p className="text-sm text-gray-600">
          <span aria-hidden="true" className="text-red-600">
            🕐{' '}
          </span>
          {t('recettes.endLabel')}:{' '}
          <strong className={useByTone(batch.status, 'text-gray-900')}>
            {formatShortDateTime(batch.dlc, i18n.language)}
          </strong>
        </p>
        <p className="flex justify-between gap-2 text-sm text-gray-600">
          <span>{`${batch.quantity ?? ''} ${batch.unit ?? ''}`}</span>
          <span>{creator}</span>
        </p>
      </div>
    </>
  );
});

/** One batch with its status, its dates and, while it is live, its label and destroy buttons. */
export function BatchCard(props: BatchCardProps) {
  // Only the batch is handed to the details. Passing a callback or a flag as well would defeat
  // their memo whenever the parent draws with a new function or value.
  const { batch, canWrite, isPrinting, confirming, isDestroying } = props;
  const { t } = useTranslation();
  // Dims the card for DESTROYED only. An EXPIRED batch loses its buttons but keeps full opacity,
  // and a VALID one has both.
  const destroyed = batch.status === 'DESTROYED';
  // The data-status attribute carries the raw status, not the translated label, so it does not
  // vary with the language.
  return (
    <li
      className={`overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm ${destroyed ? 'opacity-50' : ''}`}
      data-status={batch.status}
    >
      <BatchDetails batch={batch} />
      {isLive(batch) ? (
        <div className="space-y-2 p-4 pt-2">
          <div className="flex gap-2 pt-1">
            <button
              type="button"
              onClick={props.onPrint}
              disabled={isPrinting}
              className={`${button} border border-gray-300 text-gray-700 hover:bg-gray-50 disabled:opacity-60`}
            >
              <span aria-hidden="true">🖨️</span>
              {isPrinting ? t('recettes.printing') : t('recettes.printLabel')}
            </button>
            {canWrite ? (
              <button
                type="button"
                onClick={props.onAskDestroy}
                className={`${button} border border-red-300 text-red-700 hover:bg-red-50`}
              >
                <span aria-hidden="true">🗑</span>
                {t('recettes.destroy')}
              </button>
            ) : null}
          </div>
          {confirming && canWrite ? (
            <div className="space-y-2 rounded-lg bg-red-50 p-3">
              <p className="text-sm text-red-800">{t('recettes.confirmDestroy')}</p>
              <div className="flex gap-2">
                <button
                  type="button"
                  onClick={props.onCancelDestroy}
                  className={`${button} border border-gray-300 bg-white text-gray-700`}
                >
                  {t('common.cancel')}
                </button>
                <button
                  type="button"
                  onClick={props.onConfirmDestroy}
                  disabled={isDestroying}
                  className={`${button} bg-red-600 text-white disabled:opacity-60`}
                >
                  {isDestroying ? t('recettes.destroying') : t('recettes.confirmDestroyBtn')}
                </button>
              </div>
            </div>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}
