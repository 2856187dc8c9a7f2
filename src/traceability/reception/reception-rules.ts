import { serviceOrigin } from '../../core/api/service-origin';
import { fieldNumber, recordsOf } from '../../core/api/shaping';
import { i18n } from '../../core/i18n/i18n';
import { formatDate } from '../../core/i18n/local-date';
import { canWrite } from '../../core/session/roles';
import type { ReceptionCategory, ReceptionInput, ReceptionPhoto } from './api';

/** The categories in the order the forms offer them; "FRAIS" is the default. */
export const receptionCategories: readonly ReceptionCategory[] = ['FRAIS', 'SEC', 'SURGELE'];

export const categoryLabelKeys: Record<ReceptionCategory, string> = {
  FRAIS: 'reception.categoryFrais',
  SEC: 'reception.categorySec',
  SURGELE: 'reception.categorySurgele',
};

/** Fresh and frozen goods have their temperature taken at delivery; dry goods none. */
export function categoryNeedsTemperature(category: string): boolean {
  return category === 'FRAIS' || category === 'SURGELE';
}

/** The badge of each category: a light tint behind a darker text. */
export const receptionCategoryColors: Record<ReceptionCategory, string> = {
  FRAIS: 'bg-blue-100 text-blue-800',
  SEC: 'bg-amber-100 text-amber-800',
  SURGELE: 'bg-cyan-100 text-cyan-800',
};

/** The badge classes of a stored category; none for a value outside the three. */
export function categoryColor(category: string): string {
  return Object.hasOwn(receptionCategoryColors, category)
    ? receptionCategoryColors[category as ReceptionCategory]
    : '';
}

/** What the creation and edit forms hold: texts as typed and the packaging flag. */
export interface ReceptionFormValues {
  supplierId: string;
  category: ReceptionCategory;
  temperature: string;
  orderNumber: string;
  invoiceNumber: string;
  packagingOk: boolean;
}

export const defaultReceptionValues: ReceptionFormValues = {
  supplierId: '',
  category: 'FRAIS',
  temperature: '',
  orderNumber: '',
  invoiceNumber: '',
  packagingOk: true,
};

/**
 * What the temperature field accepts: a decimal number in steps of 0.1, with a point or a comma
 * ("3,5" as French kitchens type it). Used as the field's pattern, so the platform reports it.
 */
export const temperaturePattern = String.raw`\s*[+\-]?(\d+([.,]\d0*)?|[.,]\d0*)\s*`;

/** The typed temperature as a number; the comma is read as the decimal separator. */
export function readDecimal(text: string): number {
  return Number(text.trim().replace(',', '.'));
}

/**
 * The body of a creation ("create": an optional field with an empty text is left out) or of an
 * update ("update": it is sent as null, so that what the user emptied is cleared). Texts go as
 * typed, spaces included; a temperature of "0" is the number 0.
 */
export function buildReceptionInput(
  values: ReceptionFormValues,
  purpose: 'create' | 'update',
): ReceptionInput {
  const input: ReceptionInput = {
    supplierId: values.supplierId,
    category: values.category,
    packagingOk: values.packagingOk,
  };
  const emptied = purpose === 'update' ? null : undefined;
  const temperature = values.temperature === '' ? emptied : readDecimal(values.temperature);
  if (temperature !== undefined) input.temperature = temperature;
  const orderNumber = values.orderNumber === '' ? emptied : values.orderNumber;
  if (orderNumber !== undefined) input.orderNumber = orderNumber;
  const invoiceNumber = values.invoiceNumber === '' ? emptied : values.invoiceNumber;
  if (invoiceNumber !== undefined) input.invoiceNumber = invoiceNumber;
  return input;
}

const keptAsTheyAre = ['http://', 'https://', 'data:', 'blob:'];

/**
 * The address at which a stored reception photo is shown, as a plain image without the token:
 * an absolute, data or blob address unchanged (prefixes compared exactly), any other value a
 * path under the service's origin.
 */
export function getPhotoSrc(photoUrl: unknown): string {
  if (typeof photoUrl !== 'string' || !photoUrl) return '';
  if (keptAsTheyAre.some((prefix) => photoUrl.startsWith(prefix))) return photoUrl;
  return `${serviceOrigin()}${photoUrl.startsWith('/') ? '' : '/'}${photoUrl}`;
}

const receptionDateFields: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * A reception's instant: two-digit day and month, full year, hour and minute, under the
 * interface language's own code ("fr", "en"); "-" when the record holds no instant.
 */
export function formatReceptionDate(createdAt: unknown, language: string = i18n.language): string {
  return formatDate(createdAt, language, receptionDateFields);
}

/** The edit form's start from a stored reception; the packaging starts as the card shows it. */
export function valuesFromReception(reception: {
  supplierId?: unknown;
  category: unknown;
  temperature?: unknown;
  orderNumber?: unknown;
  invoiceNumber?: unknown;
  packagingOk?: unknown;
}): ReceptionFormValues {
  return {
    supplierId: textOf(reception.supplierId),
    // A stored value outside the three is sent back as it came unless a category is chosen.
    category: textOf(reception.category) as ReceptionCategory,
    temperature:
      typeof reception.temperature === 'number' && Number.isFinite(reception.temperature)
        ? String(reception.temperature)
        : '',
    orderNumber: textOf(reception.orderNumber),
    invoiceNumber: textOf(reception.invoiceNumber),
    packagingOk: reception.packagingOk === true,
  };
}

/** A field that should be a text: the text, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Owners and staff record and correct receptions; auditors and anyone else only read. */
export const canManageReceptions = canWrite;

/** The supplier's name of a stored reception, when it holds one that is a text. */
export function supplierNameOf(reception: { supplier?: unknown }): string | undefined {
  const supplier = reception.supplier;
  const name =
    supplier && typeof supplier === 'object' ? (supplier as { name?: unknown }).name : '';
  return typeof name === 'string' && name ? name : undefined;
}

/** Who recorded a reception: the display name, else the e-mail, when either is a text. */
export function creatorNameOf(reception: { creator?: unknown }): string | undefined {
  const creator = reception.creator;
  if (!creator || typeof creator !== 'object') return undefined;
  const { displayName, email } = creator as { displayName?: unknown; email?: unknown };
  return textOf(displayName) || textOf(email) || undefined;
}

/**
 * A reception's stored photos that can be shown (records with an address), in the service's
 * order; none when absent.
 */
export function photosOf(reception: { photos?: unknown }): ReceptionPhoto[] {
  return recordsOf<ReceptionPhoto>(reception.photos).filter((photo) => getPhotoSrc(photo.photoUrl));
}

/** A temperature field, when it is a finite number. */
export function temperatureOf(reception: { temperature?: unknown }): number | undefined {
  return fieldNumber(reception.temperature);
}
