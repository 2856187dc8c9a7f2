/*
 * Draws one product as a list item holding two sibling buttons: a large one that opens the detail
 * and, when a print handler is given, a smaller one for the label. The record's fields go through
 * the helpers of product-rules and product-dates before they are shown, so a missing or mistyped
 * value becomes a placeholder or an empty place. The expiry takes two steps: the date is sorted
 * into a kind, then the kind into a text and a colour. The card keeps no state; the caller owns
 * opening, printing and the busy flag.
 */
import { useTranslation } from 'react-i18next';
import { AuthenticatedImage } from '../../core/widgets/authenticated-image';
import type { Product } from './api';
import { formatProductDate, formatProductTime } from './product-dates';
import {
  creatorName,
  optionalText,
  photosOf,
  productExpiryStatus,
  productName,
  type ExpiryStatus,
} from './product-rules';

export interface ProductCardProps {
  product: Product;
  onViewDetail: () => void;
  /**
   * Left out, the card has no print button at all.
   */
  onPrintLabel?: () => void;
  isPrinting: boolean;
}

/**
 * The return type of expiryBadge takes its colours from these keys, so a colour without classes
 * here does not compile.
 */
const badgeColours = {
  green: 'bg-green-100 text-green-800',
  red: 'bg-red-100 text-red-800',
  yellow: 'bg-yellow-100 text-yellow-800',
} as const;

/** The badge's text and colour for an expiry status. */
export function expiryBadge(
  status: ExpiryStatus,
  t: (key: string, options?: Record<string, unknown>) => string,
): { text: string; colour: keyof typeof badgeColours } {
  switch (status.kind) {
    // 'none' also covers a text that cannot be read as a date.
    case 'none':
    case 'never':
      return { text: t('traceability.noExpiry'), colour: 'green' };
    case 'expired':
      return { text: t('traceability.expired'), colour: 'red' };
    case 'soon':
      // `count` also lets i18next pick the plural form; it can be 0, as for a product due in 12
      // hours.
      return { text: t('traceability.expiresIn', { count: status.days }), colour: 'yellow' };
    case 'valid':
      return { text: t('traceability.validFor', { count: status.days }), colour: 'green' };
  }
}

/** One product of the list; a click anywhere but the print button opens its detail. */
export function ProductCard({ product, onViewDetail, onPrintLabel, isPrinting }: ProductCardProps) {
  const { t, i18n } = useTranslation();
  // Undefined when no photo has an address; the card then shows the picture symbol instead.
  const firstPhoto = photosOf(product)[0];
  const name = productName(product);
  // `now` is left to its default, so the status is worked out afresh at each render.
  const badge = expiryBadge(productExpiryStatus(product.expiryDate), t);
  const addedOn = [
    t('traceability.addedOn'),
    formatProductDate(product.createdAt, i18n.language),
    formatProductTime(product.createdAt, i18n.language),
  ].join(' ');
  return (
    <li className="min-w-0 overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm">
      <button
        type="button"
        onClick={onViewDetail}
        className="block w-full text-left hover:bg-gray-50 focus:outline-none focus:ring-2 focus:ring-blue-500"
      >
        <div className="flex h-40 items-center justify-center bg-gray-100">
          {firstPhoto ? (
            <AuthenticatedImage
              src={firstPhoto.photoUrl}
              alt={name}
              className="h-full w-full object-cover"
            />
          ) : (
            <span aria-hidden="true" className="text-4xl text-gray-400">
              🖼️
            </span>
          )}
        </div>
        <div className="space-y-1 p-4">
          <h3 className="font-semibold break-words text-gray-900">{name}</h3>
          <p className="text-sm break-words text-gray-600">
            {t('reception.supplier')} : {optionalText(product.supplier)}
          </p>
          <p className="text-sm text-gray-500">{addedOn}</p>
          <p className="text-sm text-gray-500">
            {t('traceability.addedBy')} {creatorName(product.creator) ?? t('traceability.unknown')}
          </p>
          <p className="flex items-center justify-between gap-2 pt-1">
            <span
              className={`inline-flex items-center gap-1 rounded-full px-2 py-1 text-xs font-medium ${badgeColours[badge.colour]}`}
              data-colour={badge.colour}
            >
              <span aria-hidden="true">📅</span>
              {badge.text}
            </span>
            <span aria-hidden="true" className="text-gray-400">
              ›
            </span>
          </p>
        </div>
      </button>
      {onPrintLabel ? (
        <div className="px-4 pb-4">
          <button
            type="button"
            onClick={onPrintLabel}
            disabled={isPrinting}
            className="flex min-h-11 w-full items-center justify-center gap-2 rounded-lg border border-gray-300 px-3 py-2 text-sm font-medium text-gray-700 hover:bg-gray-50 disabled:opacity-60"
          >
            <span aria-hidden="true">🖨️</span>
            {isPrinting ? t('traceability.printing') : t('traceability.printLabel')}
          </button>
        </div>
      ) : null}
    </li>
  );
}
