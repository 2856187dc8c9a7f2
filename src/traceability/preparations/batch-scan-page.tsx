/*
 * Looks up one batch by the printed id in the route and shows it in a modal. The route parameter
 * passes through `scanId`, then the query, then `isBatch`, and only an answer that passes all
 * three reaches `BatchDetails`. An empty id sends no request and goes straight to the not-found
 * panel. That panel also serves failed requests and answers of the wrong shape, with a retry
 * button unless the id is empty or the failure is a 404.
 */
import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import { errorStatus } from '../../core/api/errors';
import { useApiClient } from '../../core/api/use-api-client';
import { managerPaths } from '../../core/routing/paths';
import { AuthenticatedImage } from '../../core/widgets/authenticated-image';
import { formClasses } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import type { Batch } from './api';
import { batchDisplayName, formatMediumDateTime, useByTone } from './batch-display';
import { BatchStatusBadge } from './batch-status-badge';
import { preparationQueries } from './queries';

/**
 * The printed id to look up: trimmed; none when empty, or when it is a "." or ".." segment,
 * which an address would resolve away however it is encoded.
 */
export function scanId(raw: string | undefined): string {
  // A missing parameter becomes an empty string. Trimming comes before the dot check, so " .. " is
  // refused just as ".." is, while "../" passes and is left to the path's encoding.
  const id = (raw ?? '').trim();
  return id === '.' || id === '..' ? '' : id;
}

/** An answer that is a batch record; anything else is shown as not found. */
function isBatch(answer: unknown): answer is Batch {
  // `typeof null` is also "object", hence the separate null check. Only `batchId` is verified; the
  // other fields are taken on the type's word, so code that shows them should allow for missing
  // values.
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { batchId?: unknown }).batchId === 'string'
  );
}

/**
 * Shows a batch that has passed `isBatch`. The use-by line is green unless the status is expired
 * or expiring soon, so a destroyed batch keeps a green use-by beside its grey badge.
 */
function BatchDetails({ batch }: { batch: Batch }) {
  const { t, i18n } = useTranslation();
  const name = batchDisplayName(batch);
  // `||` rather than `??` lets an empty display name fall through to the email, and an empty email
  // to "-".
  const creator = batch.createdBy?.displayName || batch.createdBy?.email || '-';
  return (
    <div className="space-y-4">
      {batch.photoUrl ? (
        <AuthenticatedImage
          src={batch.photoUrl}
          alt={name}
          className="h-48 w-full rounded-lg object-cover"
        />
      ) : null}
      <div className="space-y-2 text-center">
        <p className="text-2xl font-bold text-gray-900">{name}</p>
        <BatchStatusBadge status={batch.status} t={t} />
      </div>
      <p className="rounded-lg bg-blue-50 p-3 text-blue-900">
        <span aria-hidden="true">🕐 </span>
        {t('recettes.startLabel')} :{' '}
        <strong>{formatMediumDateTime(batch.productionDateTime, i18n.language)}</strong>
      </p>
      <p
        className={`rounded-lg bg-gray-50 p-3 ${useByTone(batch.status, 'text-green-700')}`}
        data-testid="scan-use-by"
      >
        <span aria-hidden="true">🕐 </span>
        {t('recettes.endLabel')} : <strong>{formatMediumDateTime(batch.dlc, i18n.language)}</strong>
      </p>
      <div className="grid grid-cols-2 gap-2">
        <div className="rounded-lg bg-gray-50 p-3">
          <p className="text-xs text-gray-500">{t('recettes.quantity')}</p>
          <p className="font-semibold">{`${batch.quantity ?? ''} ${batch.unit ?? ''}`}</p>
        </div>
        <div className="rounded-lg bg-gray-50 p-3">
          <p className="text-xs text-gray-500">
            <span aria-hidden="true">👤 </span>
            {t('recettes.createdBy')}
          </p>
          <p className="font-semibold">{creator}</p>
        </div>
      </div>
      <p className="text-center font-mono text-xs text-gray-500">{batch.batchId}</p>
    </div>
  );
}

/** The batch a printed label leads to, found by its printed id. */
export function BatchScanPage() {
  const { t } = useTranslation();
  const titleId = useId();
  const navigate = useNavigate();
  // The router gives the key "default" to the location it started on, and a key of its own to each
  // later navigation. Replacing the entry keeps the back button from returning to the look-up just
  // closed.
  const location = useLocation();
  // A label scanned into a new tab has no page of the app behind it: close to the batches.
  const close = () =>
    location.key === 'default'
      ? void navigate(managerPaths.dlc, { replace: true })
      : void navigate(-1);
  const client = useApiClient();
  const id = scanId(useParams().batchId);
  // `enabled` comes after the spread so that it overrides any value from the shared query options.
  // With an empty id the query never runs by itself and stays pending.
  const batch = useQuery({ ...preparationQueries.scan(client, id), enabled: id !== '' });
  // Null while there is no data and when the answer is not a batch. If a later refetch fails, the
  // last good answer stays in `data`, so the details remain on screen.
  const found = isBatch(batch.data) ? batch.data : null;

  // The branches depend on their order. The id is tested together with `isPending` because a
  // disabled query is pending too: without that test, an empty id would show the loading ring for
  // good instead of the not-found panel.
  return (
    <Modal labelledBy={titleId} boxClassName="max-h-[90vh] max-w-md overflow-y-auto">
      <div className="flex items-center justify-between gap-2 border-b border-gray-200 p-4">
        <h1 id={titleId} className="text-lg font-bold text-gray-900">
          {t('recettes.scanTitle')}
        </h1>
        <button
          type="button"
          onClick={close}
          className="min-h-11 rounded-lg px-3 text-gray-700 hover:bg-gray-100"
        >
          {t('common.close')}
        </button>
      </div>
      <div className="p-4">
        {id && batch.isPending ? (
          <div className="flex justify-center p-8">
            <span
              data-testid="loading-ring"
              className="h-10 w-10 animate-spin rounded-full border-4 border-blue-200 border-t-blue-600"
            />
          </div>
        ) : found ? (
          <BatchDetails batch={found} />
        ) : (
          <div className="space-y-3 text-center">
            <p role="alert" className="rounded-lg bg-red-50 p-4 text-red-800">
              {t('recettes.scanNotFound')}
            </p>
            {/* An unknown id stays unknown; any other failure may pass on a second try. */}
            {id && errorStatus(batch.error) !== 404 ? (
              <button
                type="button"
                onClick={() => void batch.refetch()}
                className={formClasses.secondary}
              >
                {t('common.retry')}
              </button>
            ) : null}
          </div>
        )}
      </div>
    </Modal>
  );
}
