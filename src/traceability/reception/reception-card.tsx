/*
 * Draws one reception as a list row from its props alone. The stored fields first pass through the
 * helpers of reception-rules, which settle what can be shown, and a part without a usable value is
 * left out or replaced by a fallback text. Presses are handed to the caller through onOpen and
 * onTakePhoto; the row changes nothing itself.
 */
import { useTranslation } from 'react-i18next';
import type { Reception } from './api';
import { CategoryBadge, TemperatureText } from './reception-badges';
import {
  formatReceptionDate,
  photosOf,
  supplierNameOf,
  temperatureOf,
  textOf,
} from './reception-rules';

export interface ReceptionCardProps {
  reception: Reception;
  /**
   * Shows the camera button; opening the reception does not depend on it.
   */
  canManage: boolean;
  onOpen: () => void;
  onTakePhoto: () => void;
}

/** One reception in the list: supplier, badges, numbers and date; its photos only counted. */
export function ReceptionCard({ reception, canManage, onOpen, onTakePhoto }: ReceptionCardProps) {
  const { t, i18n } = useTranslation();
  const photoCount = photosOf(reception).length;
  // Undefined means there is no temperature to show. The test below compares with undefined rather
  // than by truthiness, so a reading of 0 still appears, as "0°C".
  const temperature = temperatureOf(reception);
  const orderNumber = textOf(reception.orderNumber);
  const invoiceNumber = textOf(reception.invoiceNumber);
  // The camera button is a sibling of the large button, not nested in it, so taking a photo does
  // not also open the reception. For the packaging badge, only a stored true counts as conforming:
  // false, null and a missing value all give the red one.
  return (
    <li className="flex items-stretch overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm">
      <button
        type="button"
        onClick={onOpen}
        className="flex min-w-0 flex-1 items-center gap-3 p-4 text-left hover:bg-gray-50"
      >
        <div className="min-w-0 flex-1 space-y-1">
          <p className="font-semibold break-words text-gray-900">
            {supplierNameOf(reception) ?? t('reception.unknownSupplier')}
          </p>
          <div className="flex flex-wrap gap-2">
            <CategoryBadge category={reception.category} />
            {reception.packagingOk === true ? (
              <span className="rounded-full bg-green-100 px-2 py-0.5 text-xs font-semibold text-green-800">
                {t('reception.packagingOk')}
              </span>
            ) : (
              <span className="rounded-full bg-red-100 px-2 py-0.5 text-xs font-semibold text-red-800">
                {t('reception.nonConform')}
              </span>
            )}
          </div>
          <p className="flex flex-wrap gap-x-3 text-sm break-words text-gray-600 *:min-w-0">
            {temperature !== undefined ? <TemperatureText value={temperature} /> : null}
            {orderNumber ? <span>{`${t('reception.cmdShort')}: ${orderNumber}`}</span> : null}
            {invoiceNumber ? <span>{`${t('reception.factShort')}: ${invoiceNumber}`}</span> : null}
            <span>{formatReceptionDate(reception.createdAt, i18n.language)}</span>
          </p>
          {photoCount > 0 ? <p className="text-sm text-gray-500">{`📷 ${photoCount}`}</p> : null}
        </div>
        <span aria-hidden="true" className="text-xl text-gray-400">
          ›
        </span>
      </button>
      {canManage ? (
        <button
          type="button"
          title={t('reception.takeOrAddPhoto')}
          aria-label={t('reception.takeOrAddPhoto')}
          onClick={onTakePhoto}
          className="flex w-12 shrink-0 items-center justify-center border-l border-gray-100 text-xl hover:bg-teal-50"
        >
          <span aria-hidden="true">📷</span>
        </button>
      ) : null}
    </li>
  );
}
