/*
 * Shows one product in a dialog: photos, a list of tiles, who created it and when, and a deletion
 * in two steps. Values are narrowed first (expiry kind, usable photos, numeric quantity), and the
 * markup then decides from those results what to show or leave out. The only state is whether the
 * user is being asked to confirm. The dialog neither deletes nor closes by itself: it reports
 * through onDelete and onClose, and the caller answers with isDeleting and by removing the dialog.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedImage } from '../../core/widgets/authenticated-image';
import { formClasses, SubmitButton } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Product } from './api';
import { formatProductDate, formatProductTime } from './product-dates';
import {
  creatorName,
  optionalText,
  photosOf,
  productExpiryStatus,
  productName,
} from './product-rules';
import { recordKey } from '../../core/api/shaping';

export interface ProductDetailModalProps {
  product: Product;
  onClose: () => void;
  /**
   * Called with the product's id only from the second, confirming button. Nothing here closes the
   * dialog afterwards, so the caller can keep it open when the deletion fails.
   */
  onDelete: (id: string) => void;
  isDeleting: boolean;
  /**
   * False removes the whole deletion section rather than disabling its button.
   */
  canDelete: boolean;
}

/**
 * A labelled value for the `dl` below; HTML allows a `div` around each `dt` and `dd` pair. `tone`
 * replaces the default colours instead of adding to them, so it must give both background and
 * text.
 */
function Tile({ label, children, tone }: { label: ReactNode; children: ReactNode; tone?: string }) {
  return (
    <div className={`rounded-lg p-3 ${tone ?? 'bg-gray-50 text-gray-900'}`}>
      <dt className="text-xs font-medium opacity-80">{label}</dt>
      <dd className="mt-1 font-semibold break-words">{children}</dd>
    </div>
  );
}

/** Every detail of one product, its photos and, for the owner, its deletion. */
export function ProductDetailModal({
  product,
  onClose,
  onDelete,
  isDeleting,
  canDelete,
}: ProductDetailModalProps) {
  const { t, i18n } = useTranslation();
  // Shared by Modal and ModalHeader so that the dialog takes the product's name as its accessible
  // name.
  const titleId = useId();
  // Only the two buttons below change this. A failed deletion leaves it true, so the user can try
  // again without asking for the confirmation a second time.
  const [confirming, setConfirming] = useState(false);
  // Only the kind is used here: it picks the expiry tile's colour, red for 'expired' and green for
  // the rest, and decides whether a date is shown.
  const expiry = productExpiryStatus(product.expiryDate);
  // An expiry of 9999-12-31 has the kind 'never', so the tile says there is no expiry instead of
  // printing that date.
  const hasDate = expiry.kind !== 'none' && expiry.kind !== 'never';
  const photos = photosOf(product);
  // A creator that is a number or null hides the line, while an object without a name or e-mail
  // keeps it with an empty name.
  const hasCreator = Boolean(product.creator && typeof product.creator === 'object');
  // Zero is a real quantity and shows as "0 kg", which is why the tile compares with undefined
  // instead of testing for a truthy value. A quantity stored as text leaves the tile empty.
  const quantity = typeof product.quantity === 'number' ? product.quantity : undefined;

  return (
    <Modal labelledBy={titleId} boxClassName="max-h-[90vh] max-w-2xl overflow-y-auto">
      <ModalHeader
        titleId={titleId}
        title={productName(product)}
        subtitle={t('traceability.supplierFrom', { supplier: optionalText(product.supplier) })}
        onClose={onClose}
        className="p-5 pb-0"
      />
      <div className="p-5 pt-0">
        {photos.length > 0 ? (
          <section className="mt-4">
            <h3 className="mb-2 font-medium text-gray-800">{t('traceability.photos')}</h3>
            <ul className="grid grid-cols-2 gap-2 sm:grid-cols-3">
              {photos.map((photo, position) => (
                <li
                  key={recordKey(photo.id, position)}
                  className="aspect-square overflow-hidden rounded-lg bg-gray-100"
                >
                  <AuthenticatedImage
                    src={photo.photoUrl}
                    alt={t('traceability.productPhotoAlt')}
                    className="h-full w-full object-cover"
                  />
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        <dl className="mt-4 grid grid-cols-1 gap-2 sm:grid-cols-2">
          <Tile label={t('traceability.batchNumber')}>
            <span className="font-mono">{optionalText(product.batchNumber)}</span>
          </Tile>
          <Tile label={t('traceability.quantity')}>
            {quantity === undefined ? '' : `${quantity} ${optionalText(product.quantityUnit)}`}
          </Tile>
          <Tile label={t('traceability.storageLocation')}>
            {optionalText(product.storageLocation)}
          </Tile>
          <Tile
            label={
              <>
                <span aria-hidden="true">📅 </span>
                {t('traceability.expiryDate')}
              </>
            }
            tone={
              expiry.kind === 'expired' ? 'bg-red-50 text-red-800' : 'bg-green-50 text-green-800'
            }
          >
            {hasDate
              ? formatProductDate(product.expiryDate, i18n.language)
              : t('traceability.noExpiry')}
          </Tile>
        </dl>
        <div className="mt-4 space-y-1 text-sm text-gray-600">
          {hasCreator ? (
            <p>
              <span aria-hidden="true">ℹ️ </span>
              {t('traceability.createdBy')} {creatorName(product.creator) ?? ''}
            </p>
          ) : null}
          <p>
            <span aria-hidden="true">📅 </span>
            {[
              t('traceability.createdAt'),
              formatProductDate(product.createdAt, i18n.language),
              t('traceability.at'),
              formatProductTime(product.createdAt, i18n.language),
            ].join(' ')}
          </p>
        </div>
        {canDelete ? (
          <div className="mt-4 border-t border-gray-200 pt-4">
            {confirming ? (
              <div className="space-y-2 rounded-lg bg-red-50 p-3">
                <p className="text-sm text-red-800">{t('traceability.confirmDelete')}</p>
                <div className="flex flex-wrap gap-2">
                  <button
                    type="button"
                    onClick={() => setConfirming(false)}
                    className={formClasses.secondary}
                  >
                    {t('traceability.cancel')}
                  </button>
                  <SubmitButton
                    type="button"
                    variant="danger"
                    busy={isDeleting}
                    busyLabel={t('traceability.deleting')}
                    onClick={() => onDelete(product.id)}
                  >
                    {t('traceability.delete')}
                  </SubmitButton>
                </div>
              </div>
            ) : (
              <button
                type="button"
                onClick={() => setConfirming(true)}
                className="flex min-h-11 w-full items-center justify-center gap-2 rounded-lg border border-red-300 px-4 py-2 font-medium text-red-700 hover:bg-red-50"
              >
                <span aria-hidden="true">🗑</span>
                {t('traceability.deleteProduct')}
              </button>
            )}
          </div>
        ) : null}
      </div>
    </Modal>
  );
}
