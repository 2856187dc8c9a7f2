/*
 * Renders the list of receptions and runs the dialogs over it: creation, detail with its edit
 * mode, photo preview, suppliers and the delete confirmation. Queries supply the receptions and
 * suppliers; the dialogs hand form values, files or requests back to the handlers here, which
 * check them and send them through the mutations. The opened reception is held in state as it was
 * when opened, so successful edits and photo uploads are written into it by hand. An answer can
 * arrive after the user has moved on, so handlers note an id or a counter before sending and
 * compare it before touching a dialog.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { recordKey, recordsOf } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { isOwner as ownerRole, useRole } from '../../core/session/roles';
import { useToast } from '../../core/toast/toast-context';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { ErrorState } from '../../core/widgets/error-state';
import { formClasses } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';
import { usePhotoCheck } from '../../core/widgets/photo-pickers';
import { ListView } from '../../core/widgets/query-view';
import type { Supplier } from '../suppliers/api';
import { supplierQueries } from '../suppliers/queries';
import type { Reception, ReceptionPhoto } from './api';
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
import { receptionQueries, receptionsOfPage } from './queries';

/**
 * The modal is mounted only while it is open, and has to call `onClose` to be taken away.
 */
export interface ReceptionPageProps {
  /** The suppliers' modal, which the composition root hands in (it belongs to the suppliers). */
  SuppliersModal: ComponentType<{ onClose: () => void }>;
}

/** The deliveries of the establishment: record one with photos, look back, correct, remove. */
export function ReceptionPage({ SuppliersModal }: ReceptionPageProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const client = useApiClient();
  const role = useRole();
  // `canManage` decides here whether the add button appears and is passed on to the cards and the
  // detail; `isOwner` is only passed to the detail. The suppliers button depends on neither.
  const canManage = canManageReceptions(role);
  const isOwner = ownerRole(role);
  // `select` shapes the data for this page without altering what is cached. Passing a function
  // defined outside the component keeps its identity stable, so it does not run again at every
  // render.
  const receptions = useQuery({ ...receptionQueries.list(client), select: receptionsOfPage });
  const supplierList = useQuery(supplierQueries.list(client)).data;
  // The memo keeps the same array between renders until the query's data changes.
  const suppliers = useMemo(() => recordsOf<Supplier>(supplierList), [supplierList]);
  const checkPhotos = usePhotoCheck();

  const [creating, setCreating] = useState(false);
  const [suppliersOpen, setSuppliersOpen] = useState(false);
  // A snapshot, not a lookup in the list: a refetch of the list does not change an open detail. It
  // changes through `openDetail`, a saved edit, an added photo or a deletion.
  const [shown, setShown] = useState<Reception | null>(null);
  const [editing, setEditing] = useState(false);
  // The id doubles as the open flag of the confirmation: null means closed.
  const [toDelete, setToDelete] = useState<string | null>(null);
  const [previewPhotoUrl, setPreviewPhotoUrl] = useState<string | null>(null);

  // Each opening of the creation form is counted, so that a creation whose form was cancelled
  // does not close a form opened after it.
  const creationOpening = useRef(0);
  const openCreation = () => {
    creationOpening.current += 1;
    setCreating(true);
  };
  // Each change of what the detail shows (another reception, the edit form opened or left) is
  // counted, so that an edit's answer ends only the editing it was sent from.
  const detailView = useRef(0);
  const openDetail = (reception: Reception | null) => {
    // Closing comes through here too, with null. Resetting the edit mode matters: otherwise
    // closing A in the middle of an edit would make B open straight in its edit form.
    detailView.current += 1;
    setShown(reception);
    setEditing(false);
  };
  const setEditMode = (edit: boolean) => {
    // Example: a detail opens (1), editing starts (2) and a save notes 2. The user cancels (3) and
    // edits again (4); the answer compares 2 with 4 and leaves the second editing open.
    detailView.current += 1;
    setEditing(edit);
  };
  // Separate mutations keep their pending states apart, so saving an edit does not mark the
  // creation form as saving.
  const create = useCreateReception();
  const update = useUpdateReception();
  const addPhoto = useAddReceptionPhoto();
  const remove = useDeleteReception();

  // Returns true when the submission must stop, after telling the user why. Both forms can get
  // here, since a new form and a record without a supplier both start with an empty `supplierId`.
  // The form stays open with what was typed.
  const needsSupplier = (values: ReceptionFormValues) => {
    if (values.supplierId) return false;
    addToast(t('reception.selectSupplier'), 'error');
    return true;
  };
  const submitNewReception = (values: ReceptionFormValues, files: File[]) => {
    if (needsSupplier(values)) return;
    // Noted before sending and compared with the ref on success. Sent from opening 1, then
    // cancelled and reopened as 2, the first answer finds 1 against 2 and leaves the new form
    // open.
    const opening = creationOpening.current;
    create.mutate(
      { data: buildReceptionInput(values, 'create'), files },
      { onSuccess: () => opening === creationOpening.current && setCreating(false) },
    );
  };
  const saveReceptionEdit = (values: ReceptionFormValues) => {
    if (!shown || needsSupplier(values)) return;
    // Taken before sending, because the detail may show another reception by the time the answer
    // comes.
    const { id } = shown;
    const view = detailView.current;
    update.mutate(
      { id, input: buildReceptionInput(values, 'update') },
      {
        onSuccess: (answer) => {
          // The answer is shown only where this reception still is; the editing it was sent
          // from ends only when the user is still in it.
          const updated = answer && typeof answer === 'object' ? answer : null;
          // The updater form reads the reception shown when the answer lands, not the one this
          // closure captured. An answer that is not an object leaves the detail as it was, yet the
          // editing can still end on the next line.
          setShown((current) => (current?.id === id && updated ? updated : current));
          if (view === detailView.current) setEditMode(false);
        },
      },
    );
  };
  // Serves both the cards' camera button and the detail's picker, so the id is a parameter rather
  // than read from `shown`. From a card with no detail open, the updater below finds null and
  // leaves it null.
  const pickReceptionPhoto = (receptionId: string, camera: boolean) =>
    pickImage(camera, (file) => {
      // An empty result from the check means nothing is uploaded.
      if (checkPhotos([file]).length === 0) return;
      addPhoto.mutate(
        { receptionId, file },
        {
          // Added to the detail only when it still shows that reception.
          onSuccess: (photo) =>
            setShown((current) =>
              current?.id === receptionId && photo && typeof photo === 'object'
                ? { ...current, photos: [...recordsOf<ReceptionPhoto>(current.photos), photo] }
                : current,
            ),
        },
      );
    });
  // The confirmation closes at once, while the detail stays open until the deletion succeeds, so a
  // failed one leaves the reception on screen.
  const confirmDelete = () => {
    const id = toDelete;
    setToDelete(null);
    if (!id) return;
    remove.mutate(id, {
      // Closes the detail only when it still shows the reception deleted.
      onSuccess: () => setShown((current) => (current?.id === id ? null : current)),
    });
  };

  // The other dialogs are mounted only while open, so their own state starts afresh each time; the
  // confirmation stays mounted and follows `open`.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader
        icon="🚚"
        title={t('reception.title')}
        subtitle={t('reception.subtitle')}
        actions={
          <>
            {canManage ? (
              <button type="button" onClick={openCreation} className={formClasses.primary}>
                <span aria-hidden="true">＋</span>
                {t('reception.addReception')}
              </button>
            ) : null}
            <button
              type="button"
              onClick={() => setSuppliersOpen(true)}
              className={formClasses.secondary}
            >
              <span aria-hidden="true">👥</span>
              {t('reception.suppliers')}
            </button>
          </>
        }
      />

      <ListView<Reception>
        query={receptions}
        loadingMessage={t('reception.loading')}
        failure={(_error, retry) => (
          <ErrorState message={t('reception.loadError')} onRetry={retry} />
        )}
        empty={
          <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
            <span aria-hidden="true" className="text-4xl">
              🚚
            </span>
            <p className="mt-2 font-medium text-gray-700">{t('reception.noReceptions')}</p>
            <p className="mt-1 text-sm text-gray-500">{t('reception.noReceptionsHint')}</p>
          </div>
        }
      >
        {(list) => (
          <ul className="space-y-3">
            {list.map((reception, position) => (
              <ReceptionCard
                key={recordKey(reception.id, position)}
                reception={reception}
                canManage={canManage}
                onOpen={() => openDetail(reception)}
                onTakePhoto={() => pickReceptionPhoto(reception.id, true)}
              />
            ))}
          </ul>
        )}
      </ListView>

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
          onEdit={() => setEditMode(true)}
          onCancelEdit={() => setEditMode(false)}
          onSave={saveReceptionEdit}
          onClose={() => openDetail(null)}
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
