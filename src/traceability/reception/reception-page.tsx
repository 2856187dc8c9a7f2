/*
 * Lists the receptions and holds the state that decides which dialogs lie over the list: creation,
 * detail with its edit mode, photo viewer, suppliers and delete confirmation. The dialogs report
 * back through callbacks; the page checks the supplier, builds the request body and starts the
 * mutation. `shown` is the reception as it was when clicked and does not follow the list query, so
 * the update and photo callbacks write their results into it themselves. Changes to the dialog
 * state on success sit in the mutation callbacks, so a refused request leaves the dialog open.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { supplierQueries } from '../suppliers/queries';
import type { Reception } from './api';
import { CreationDialog } from './creation-dialog';
import {
  useAddReceptionPhoto,
  useCreateReception,
  useDeleteReception,
  useUpdateReception,
} from './mutations';
import { PhotoViewer } from './photo-viewer';
import { pickImage } from './pick-image';
import { ReceptionCard } from './reception-card';
import { ReceptionDetailDialog } from './reception-detail-dialog';
import {
  buildReceptionInput,
  canManageReceptions,
  type ReceptionFormValues,
} from './reception-rules';
import { receptionQueries } from './queries';

export interface ReceptionPageProps {
  /** The suppliers' modal, which the composition root hands in (it belongs to the suppliers). */
  SuppliersModal: ComponentType<{ onClose: () => void }>;
}

const headerButton = 'flex min-h-11 items-center gap-2 rounded-lg px-4 py-2 font-medium';

/** The deliveries of the establishment: record one with photos, look back, correct, remove. */
export function ReceptionPage({ SuppliersModal }: ReceptionPageProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const client = useApiClient();
  // Undefined when there is no user, in which case `isOwner` is false.
  const role = useAuthStore((state) => state.user?.role);
  const canManage = canManageReceptions(role);
  const isOwner = role === 'OWNER';
  const receptions = useQuery(receptionQueries.list(client));
  // A pending or failed read becomes an empty list, so the page never waits for the suppliers
  // before showing receptions.
  const suppliers = useQuery(supplierQueries.list(client)).data ?? [];

  const [creating, setCreating] = useState(false);
  const [suppliersOpen, setSuppliersOpen] = useState(false);
  const [shown, setShown] = useState<Reception | null>(null);
  // Only has an effect while `shown` is set. Opening, closing, saving and deleting reset it, so
  // the next reception opens for reading.
  const [editing, setEditing] = useState(false);
  // The id awaiting confirmation; any non-null value keeps the confirm dialog open.
  const [toDelete, setToDelete] = useState<string | null>(null);
  const [previewPhotoUrl, setPreviewPhotoUrl] = useState<string | null>(null);

  // Each opening of the creation form is counted, so that a creation whose form was cancelled
  // does not close a form opened after it.
  const creationOpening = useRef(0);
  const openCreation = () => {
    creationOpening.current += 1;
    setCreating(true);
  };
  const create = useCreateReception();
  const update = useUpdateReception({
    onSuccess: (answer) => {
      // The answer replaces the old snapshot, so the detail shows the saved values without waiting
      // for the list to be read again.
      setShown(answer);
      setEditing(false);
    },
  });
  const addPhoto = useAddReceptionPhoto({
    // An upload may end after the user has closed the detail or opened another one. The functional
    // update looks at the reception shown at that moment and adds the photo only if the ids match;
    // a photo taken from a card with no detail open leaves `shown` null.
    onSuccess: (photo, { receptionId }) =>
      setShown((current) =>
        current?.id === receptionId
          ? { ...current, photos: [...(current.photos ?? []), photo] }
          : current,
      ),
  });
  const remove = useDeleteReception({
    // The detail is still on screen during the request and closes here, once its reception no
    // longer exists.
    onSuccess: () => {
      setShown(null);
      setEditing(false);
    },
  });

  // True means "stop": the supplier is missing and the user has been told so. Callers return at
  // once and send nothing.
  const needsSupplier = (values: ReceptionFormValues) => {
    if (values.supplierId) return false;
    addToast(t('reception.selectSupplier'), 'error');
    return true;
  };
  const submitNewReception = (values: ReceptionFormValues, files: File[]) => {
    if (needsSupplier(values)) return;
    // Fixed at submit time, while the ref is read again when the answer comes. If form 1 is
    // submitted, cancelled and reopened as 2, the late answer compares 1 with 2 and leaves the new
    // form open.
    const opening = creationOpening.current;
    // Failed photo uploads still end in success and close the form, whereas a refused creation
    // does not, so the form keeps its values and photos for another attempt.
    create.mutate(
      { data: buildReceptionInput(values, 'create'), files },
      { onSuccess: () => opening === creationOpening.current && setCreating(false) },
    );
  };
  const saveReceptionEdit = (values: ReceptionFormValues) => {
    // Besides guarding against a closed detail, the check on `shown` lets TypeScript accept
    // `shown.id` below.
    if (!shown || needsSupplier(values)) return;
    // 'update' sends emptied fields as null so that they are cleared; 'create' would leave them
    // out and the old values would remain.
    update.mutate({ id: shown.id, input: buildReceptionInput(values, 'update') });
  };
  // Serves both the cards and the detail dialog. The upload starts only when a file is handed
  // back, and the id is fixed at the click, so the photo goes to that reception whatever is open
  // by then.
  const pickReceptionPhoto = (receptionId: string, camera: boolean) =>
    pickImage(camera, (file) => addPhoto.mutate({ receptionId, file }));
  const closeDetail = () => {
    setShown(null);
    setEditing(false);
  };
  // The confirmation closes at once without waiting for the request; the detail beneath it stays
  // until the deletion succeeds.
  const confirmDelete = () => {
    const id = toDelete;
    setToDelete(null);
    if (id) remove.mutate(id);
  };

  // The pending and error checks come first because `receptions.data` is only known to exist after
  // them. The header sits outside these branches, so its buttons remain usable while the list
  // loads or fails.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="text-3xl">
            🚚
          </span>
          <div>
            <h1 className="text-2xl font-bold text-gray-900">{t('reception.title')}</h1>
            <p className="text-gray-600">{t('reception.subtitle')}</p>
          </div>
        </div>
        <div className="flex flex-wrap gap-2">
          {canManage ? (
            <button
              type="button"
              onClick={openCreation}
              className={`${headerButton} bg-teal-600 text-white hover:bg-teal-700`}
            >
              <span aria-hidden="true">＋</span>
              {t('reception.addReception')}
            </button>
          ) : null}
          <button
            type="button"
            onClick={() => setSuppliersOpen(true)}
            className={`${headerButton} border border-gray-300 bg-white text-gray-700 hover:bg-gray-50`}
          >
            <span aria-hidden="true">👥</span>
            {t('reception.suppliers')}
          </button>
        </div>
      </header>

      {receptions.isPending ? (
        <LoadingState message={t('reception.loading')} />
      ) : receptions.isError ? (
        <ErrorState message={t('reception.loadError')} />
      ) : receptions.data.data.length === 0 ? (
        <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
          <span aria-hidden="true" className="text-4xl">
            🚚
          </span>
          <p className="mt-2 font-medium text-gray-700">{t('reception.noReceptions')}</p>
          <p className="mt-1 text-sm text-gray-500">{t('reception.noReceptionsHint')}</p>
        </div>
      ) : (
        <ul className="space-y-3">
          {receptions.data.data.map((reception) => (
            <ReceptionCard
              key={reception.id}
              reception={reception}
              canManage={canManage}
              onOpen={() => {
                // Takes the row as it is now; later reads of the list do not change it.
                setShown(reception);
                setEditing(false);
              }}
              onTakePhoto={() => pickReceptionPhoto(reception.id, true)}
            />
          ))}
        </ul>
      )}

      {creating ? (
        <CreationDialog
          suppliers={suppliers}
          saving={create.isPending}
          onSubmit={submitNewReception}
          onCancel={() => setCreating(false)}
        />
      ) : null}
      {shown ? (
        <ReceptionDetailDialog
          reception={shown}
          canManage={canManage}
          isOwner={isOwner}
          suppliers={suppliers}
          editing={editing}
          saving={update.isPending}
          onEdit={() => setEditing(true)}
          onCancelEdit={() => setEditing(false)}
          onSave={saveReceptionEdit}
          onClose={closeDetail}
          onPickPhoto={(camera) => pickReceptionPhoto(shown.id, camera)}
          onPreview={setPreviewPhotoUrl}
          onDelete={() => setToDelete(shown.id)}
        />
      ) : null}
      {previewPhotoUrl ? (
        <PhotoViewer src={previewPhotoUrl} onClose={() => setPreviewPhotoUrl(null)} />
      ) : null}
      {suppliersOpen ? <SuppliersModal onClose={() => setSuppliersOpen(false)} /> : null}
      <ConfirmDialog
        open={toDelete !== null}
        title={t('reception.confirmDeleteTitle')}
        message={t('reception.confirmDeleteMessage')}
        onConfirm={confirmDelete}
        onCancel={() => setToDelete(null)}
      />
    </div>
  );
}
