/*
 * Shows one reception in a modal whose body is either a read-only view or an edit form. The parent
 * picks the body with a flag and learns of edit, save, delete, photo and close actions through
 * callbacks; nothing here sends a request. The read-only view puts the record through the helpers
 * of the rules module, so a missing value becomes a dash or its row is left out. The edit form
 * copies the record into a draft of its own when it mounts and hands that draft up on submit.
 */
import { useId, useState, type FormEvent, type ReactNode } from 'react';
import { recordKey } from '../../core/api/shaping';
import { useTranslation } from 'react-i18next';
import { formClasses, SubmitButton } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Supplier } from '../suppliers/api';
import type { Reception } from './api';
import { CategoryBadge, TemperatureText } from './reception-badges';
import { ReceptionFormFields } from './reception-form-fields';
import {
  creatorNameOf,
  formatReceptionDate,
  getPhotoSrc,
  photosOf,
  supplierNameOf,
  temperatureOf,
  textOf,
  valuesFromReception,
  type ReceptionFormValues,
} from './reception-rules';

/**
 * The parent owns the mode: `editing` and `saving` come in as plain inputs, so a callback that
 * leaves them unchanged leaves the dialog as it stands.
 */
export interface ReceptionDetailDialogProps {
  reception: Reception;
  canManage: boolean;
  /**
   * Has an effect only together with `canManage`, because the delete button is nested in the block
   * that flag opens.
   */
  isOwner: boolean;
  suppliers: Supplier[];
  editing: boolean;
  saving: boolean;
  onEdit: () => void;
  onCancelEdit: () => void;
  onSave: (values: ReceptionFormValues) => void;
  onClose: () => void;
  /**
   * True comes from the camera button and from the dashed tile shown when there is no photo; false
   * comes from the file button.
   */
  onPickPhoto: (camera: boolean) => void;
  /**
   * Receives the address already resolved by getPhotoSrc, not the stored photoUrl.
   */
  onPreview: (src: string) => void;
  onDelete: () => void;
}

/**
 * Shared by the camera and file buttons so that they stay alike; min-h-11 is 2.75rem, or 44 px at
 * the default root size.
 */
const pickClass =
  'min-h-11 rounded-lg border border-teal-300 px-4 py-2 font-medium text-teal-700 hover:bg-teal-50';

/** One reception's details, or its edit form, in one modal. */
export function ReceptionDetailDialog(props: ReceptionDetailDialogProps) {
  const { t } = useTranslation();
  // Links the modal's accessible name to the heading text, so the dialog is announced, and found
  // by the tests, under the title of the current mode.
  const titleId = useId();
  const { reception, editing, onClose } = props;
  return (
    <Modal
      labelledBy={titleId}
      // The edit form is never dropped by Escape: its close button or cancel leaves it.
      onEscape={editing ? undefined : onClose}
      boxClassName="flex max-h-[92vh] max-w-lg flex-col overflow-hidden"
    >
      <ModalHeader
        titleId={titleId}
        title={editing ? t('reception.editReception') : t('reception.receptionDetail')}
        onClose={onClose}
      />
      <div className="overflow-y-auto p-4">
        {editing ? (
          <EditForm
            reception={reception}
            suppliers={props.suppliers}
            saving={props.saving}
            onSave={props.onSave}
            onCancel={props.onCancelEdit}
          />
        ) : (
          <Details {...props} />
        )}
      </div>
    </Modal>
  );
}

/**
 * Yields a dt and dd pair, so it belongs inside a dl. min-w-0 lets the value shrink below its
 * content width; without it a long unbroken order number would push the row wider instead of
 * wrapping.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex justify-between gap-4 border-b border-gray-100 py-2">
      <dt className="text-sm text-gray-500">{label}</dt>
      <dd className="min-w-0 text-right font-medium break-words text-gray-900">{children}</dd>
    </div>
  );
}

/**
 * The controls come in three levels: without `canManage` the photos can only be previewed, with it
 * the photo and edit buttons appear, and `isOwner` on top of it adds deletion.
 */
function Details({
  reception,
  canManage,
  isOwner,
  onEdit,
  onPickPhoto,
  onPreview,
  onDelete,
}: ReceptionDetailDialogProps) {
  const { t, i18n } = useTranslation();
  // The number in the heading and the grid both read this one list, so they agree even when the
  // record holds unusable entries. An empty list shows the tile or the plain notice instead.
  const photos = photosOf(reception);
  // Tested against undefined below and not for truthiness, since 0 is a real reading and must show
  // as 0°C. The category is not consulted, so dry goods with a stored temperature still show it.
  const temperature = temperatureOf(reception);
  // Packaging counts as conform only when the field is exactly true; a record without it is shown
  // as non-conform.
  return (
    <div className="space-y-4">
      <dl>
        <Row label={t('reception.supplier')}>{supplierNameOf(reception) ?? '—'}</Row>
        <Row label={t('reception.category')}>
          <CategoryBadge category={reception.category} />
        </Row>
        {temperature !== undefined ? (
          <Row label={t('reception.temperature')}>
            <TemperatureText value={temperature} />
          </Row>
        ) : null}
        <Row label={t('reception.orderNumberShort')}>{textOf(reception.orderNumber) || '—'}</Row>
        <Row label={t('reception.invoiceNumberShort')}>
          {textOf(reception.invoiceNumber) || '—'}
        </Row>
        <Row label={t('reception.packaging')}>
          {reception.packagingOk === true ? (
            <span className="text-green-700">{`✓ ${t('reception.conform')}`}</span>
          ) : (
            <span className="text-red-700">{`✗ ${t('reception.nonConform')}`}</span>
          )}
        </Row>
        <Row label={t('reception.date')}>
          {formatReceptionDate(reception.createdAt, i18n.language)}
        </Row>
        <Row label={t('reception.recordedBy')}>{creatorNameOf(reception) ?? '—'}</Row>
      </dl>

      <section>
        <div className="mb-2 flex flex-wrap items-center justify-between gap-2">
          <h3 className="flex items-center gap-2 font-semibold text-gray-900">
            <span aria-hidden="true">📷</span>
            {t('reception.photos')}
            {photos.length > 0 ? (
              <span className="text-gray-500">{`(${photos.length})`}</span>
            ) : null}
          </h3>
          {canManage ? (
            <div className="flex gap-2">
              <button type="button" onClick={() => onPickPhoto(true)} className={pickClass}>
                <span aria-hidden="true">📷 </span>
                {t('reception.photoButton')}
              </button>
              <button type="button" onClick={() => onPickPhoto(false)} className={pickClass}>
                {t('reception.fileButton')}
              </button>
            </div>
          ) : null}
        </div>
        {photos.length > 0 ? (
          <ul className="grid grid-cols-3 gap-2">
            {photos.map((photo, position) => {
              // Resolved once per photo, so the thumbnail and the preview use the same address.
              const src = getPhotoSrc(photo.photoUrl);
              return (
                <li key={recordKey(photo.id, position)}>
                  <button
                    type="button"
                    onClick={() => onPreview(src)}
                    className="group relative block w-full"
                  >
                    <img
                      src={src}
                      alt={t('reception.photoAlt')}
                      className="aspect-square w-full rounded-lg object-cover"
                    />
                    <span className="absolute inset-0 hidden items-center justify-center rounded-lg bg-black/40 text-sm text-white group-hover:flex">
                      {t('reception.viewPhoto')}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        ) : canManage ? (
          <button
            type="button"
            onClick={() => onPickPhoto(true)}
            className="w-full rounded-lg border-2 border-dashed border-gray-300 p-6 text-center text-gray-500"
          >
            <span aria-hidden="true" className="block text-2xl">
              📷
            </span>
            <span className="block">{t('reception.noPhotos')}</span>
            <span className="block text-sm text-teal-700">{t('reception.tapToAddPhoto')}</span>
          </button>
        ) : (
          <div className="rounded-lg border-2 border-dashed border-gray-300 p-6 text-center text-gray-500">
            <span aria-hidden="true" className="block text-2xl">
              📷
            </span>
            <span className="block">{t('reception.noPhotos')}</span>
          </div>
        )}
      </section>

      {canManage ? (
        <div className="flex flex-wrap justify-end gap-2 pt-2">
          <button type="button" onClick={onEdit} className={formClasses.primary}>
            {t('common.edit')}
          </button>
          {isOwner ? (
            <button type="button" onClick={onDelete} className={formClasses.danger}>
              {t('common.delete')}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Mounted only while `editing` is true. Cancelling therefore needs no reset: the parent turns the
 * flag off, the draft goes with the component, and the next edit starts again from the record.
 */
function EditForm({
  reception,
  suppliers,
  saving,
  onSave,
  onCancel,
}: {
  reception: Reception;
  suppliers: Supplier[];
  /**
   * Reaches the submit button alone; the fields and the cancel button do not react to a save in
   * progress.
   */
  saving: boolean;
  onSave: (values: ReceptionFormValues) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so a reception refreshed during the edit does
  // not overwrite what was typed. Showing another reception's values takes a new mount.
  const [values, setValues] = useState(() => valuesFromReception(reception));
  // The browser raises submit after its own required and pattern checks pass; preventDefault then
  // stops it from reloading the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Hands up the form values as typed: an emptied invoice number is still '' here, and the page
    // test expects it as null in the request.
    onSave(values);
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <ReceptionFormFields
        values={values}
        onChange={setValues}
        suppliers={suppliers}
        purpose="edit"
      />
      <div className="flex flex-wrap justify-end gap-3 pt-2">
        <button type="button" onClick={onCancel} className={formClasses.secondary}>
          {t('common.cancel')}
        </button>
        <SubmitButton busy={saving} busyLabel={t('reception.saving')}>
          {t('reception.save')}
        </SubmitButton>
      </div>
    </form>
  );
}
