import { fieldText, recordsOf } from '../../core/api/shaping';
import type { ProductInput, ProductPhoto } from './api';

/** The seven texts of the add form. */
export interface ProductFormValues {
  name: string;
  supplier: string;
  batchNumber: string;
  expiryDate: string;
  quantity: string;
  quantityUnit: string;
  storageLocation: string;
}

export const emptyProductForm: ProductFormValues = {
  name: '',
  supplier: '',
  batchNumber: '',
  expiryDate: '',
  quantity: '',
  quantityUnit: 'kg',
  storageLocation: '',
};

/**
 * The creation body: the name as typed, every optional text only when not empty, the quantity as
 * the whole number at the start of its text ("2.5" gives 2); a text with no number leaves it out.
 */
export function buildProductInput(values: ProductFormValues): ProductInput {
  const input: ProductInput = { name: values.name, quantityUnit: values.quantityUnit };
  if (values.supplier) input.supplier = values.supplier;
  if (values.batchNumber) input.batchNumber = values.batchNumber;
  if (values.expiryDate) input.expiryDate = values.expiryDate;
  if (values.quantity) {
    const whole = Number.parseInt(values.quantity, 10);
    if (Number.isFinite(whole)) input.quantity = whole;
  }
  if (values.storageLocation) input.storageLocation = values.storageLocation;
  return input;
}

export type ExpiryStatus =
  | { kind: 'none' }
  | { kind: 'never' }
  | { kind: 'expired'; days: number }
  | { kind: 'soon'; days: number }
  | { kind: 'valid'; days: number };

const DAY_MS = 86_400_000;

/**
 * Where a product stands against its expiry at `now`. A date alone counts from midnight UTC of
 * that day. A product due within the coming day is expiring soon (days left 0 to 7), not valid.
 */
export function productExpiryStatus(expiryDate: unknown, now: number = Date.now()): ExpiryStatus {
  if (typeof expiryDate !== 'string' || !expiryDate) return { kind: 'none' };
  const instant = new Date(expiryDate);
  if (Number.isNaN(instant.getTime())) return { kind: 'none' };
  if (instant.getFullYear() >= 9999) return { kind: 'never' };
  const days = Math.floor((instant.getTime() - now) / DAY_MS);
  if (days < 0) return { kind: 'expired', days };
  if (days <= 7) return { kind: 'soon', days };
  return { kind: 'valid', days };
}

/** Who recorded a record: the display name, else the e-mail. */
export function creatorName(creator: unknown): string | undefined {
  if (!creator || typeof creator !== 'object') return undefined;
  const { displayName, email } = creator as { displayName?: unknown; email?: unknown };
  return optionalText(displayName) || optionalText(email) || undefined;
}

/** A field shown as it came when it is a text; an absent or mistyped one leaves its place empty. */
export function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Products whose supplier contains the search text, case aside; an empty text keeps them all. */
export function matchingSupplier<T extends { supplier?: unknown }>(
  products: readonly T[],
  search: string,
): T[] {
  if (!search) return [...products];
  const needle = search.toLowerCase();
  // A supplier that is not a text never matches.
  return products.filter(
    (product) =>
      typeof product.supplier === 'string' && product.supplier.toLowerCase().includes(needle),
  );
}

/** A product's name as shown: "-" when the record holds none that is a text. */
export function productName(product: { name?: unknown }): string {
  return fieldText(product.name);
}

/** A product's stored photos that can be fetched (records with an address), in order. */
export function photosOf(product: { photos?: unknown }): ProductPhoto[] {
  return recordsOf<ProductPhoto>(product.photos).filter(
    (photo) => typeof photo.photoUrl === 'string' && photo.photoUrl !== '',
  );
}
