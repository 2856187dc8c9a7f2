/*
 * Serves the products an establishment has received, with their photos, printable labels and
 * searches. Records stay in one list for all establishments, and each look-up narrows it to the
 * member's own before anything is answered. Stored records differ from what is sent: asProduct
 * swaps internal ids and file paths for a creator and photo addresses. Photo files are held by the
 * upload store, and a product keeps only the path that finds them.
 */
import { http, HttpResponse } from 'msw';
import { db, family, newestFirst, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  notFound,
  paging,
  readJson,
  requireMember,
  requireOwner,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';
import { findUpload, storeUpload, uploadedFile } from '../uploads';
import { labelPdf, pdfAnswer } from './label-pdf';
import { requireWriter } from './suppliers';

export interface ProductRecord {
  id: string;
  establishmentId: string;
  name: string;
  supplier: string | null;
  batchNumber: string | null;
  expiryDate: string | null;
  quantity: number | null;
  quantityUnit: string;
  storageLocation: string | null;
  createdAt: string;
  creatorId: string | null;
  /** Each photo with the stored file that serves it. */
  photos: Array<{ id: string; file: string }>;
}

const units = ['kg', 'L', 'pieces', 'boxes', 'g'];

function seedProducts(): ProductRecord[] {
  return (readSeed() as { products?: ProductRecord[] }).products ?? [];
}

const products = () => family('products', seedProducts);

/** A photo's address: a path of the service below "/api", fetched with the token. */
function photoPath(productId: string, photoId: string): string {
  // Both ids are encoded so that a slash or a space in one cannot change the shape of the path.
  return `/traceability/products/${encodeURIComponent(productId)}/photos/${encodeURIComponent(photoId)}`;
}

function asProduct(record: ProductRecord) {
  // The three fields taken out are not sent as stored: the establishment is dropped, while the
  // creator and the photos are rebuilt below.
  const { establishmentId: _establishment, creatorId, photos, ...rest } = record;
  // A null creatorId, or one that matches no user, ends as a null creator and not as an error.
  const creator = db.users.find((user) => user.id === creatorId);
  return {
    ...rest,
    creator: creator ? { displayName: creator.displayName, email: creator.email } : null,
    photos: photos.map((photo) => ({ id: photo.id, photoUrl: photoPath(record.id, photo.id) })),
  };
}

/**
 * Gives the record itself, not a copy, so changes made by a handler are kept. Another
 * establishment's product gets the same 404 as an unknown id.
 */
function productOf(user: MemberRecord, id: unknown): ProductRecord | Response {
  const found = products().find(
    (record) => record.establishmentId === user.establishmentId && record.id === String(id),
  );
  return found ?? notFound('Produit introuvable');
}

function ownProducts(user: MemberRecord): ProductRecord[] {
  const own = products().filter((record) => record.establishmentId === user.establishmentId);
  return newestFirst(own, (record) => record.createdAt);
}

type ProductBody = Partial<Record<keyof ProductRecord, unknown>>;

/**
 * Name and unit are required. The other fields may be left out, but null is refused, because only
 * undefined skips their checks.
 */
function bodyErrors(body: ProductBody): string[] {
  const errors: string[] = [];
  if (typeof body.name !== 'string' || !body.name.trim()) errors.push('name should not be empty');
  if (typeof body.quantityUnit !== 'string' || !units.includes(body.quantityUnit)) {
    errors.push(`quantityUnit must be one of ${units.join(', ')}`);
  }
  for (const field of ['supplier', 'batchNumber', 'storageLocation'] as const) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      errors.push(`${field} must be a string`);
    }
  }
  if (body.expiryDate !== undefined) {
    if (typeof body.expiryDate !== 'string' || Number.isNaN(Date.parse(body.expiryDate))) {
      errors.push('expiryDate must be a valid ISO 8601 date string');
    }
  }
  // A quantity of 2 passes; 2.5 and "2" are refused.
  if (body.quantity !== undefined && !Number.isInteger(body.quantity)) {
    errors.push('quantity must be an integer number');
  }
  return errors;
}

/**
 * Turns a field that was left out into the null that the record stores.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const productHandlers = [
  http.get(api('/traceability/products'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const { skip, take } = paging(request, 20);
    const own = ownProducts(user);
    // The total counts all the member's products, not just the page, so a client can tell how many
    // remain: with 45 products, skip 40 and take 20 give 5 products and a total of 45.
    return HttpResponse.json({
      products: own.slice(skip, skip + take).map(asProduct),
      total: own.length,
    });
  }),

  http.get(api('/traceability/products/expiring/soon'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    // Seven days in milliseconds: 7 × 86,400,000 = 604,800,000.
    const limit = Date.now() + 7 * 86_400_000;
    const expiring = ownProducts(user).filter((record) => {
      // A product without an expiry date gets NaN, for which both comparisons below are false, so
      // it is left out. At noon UTC on 1 June the window ends at noon on 8 June: a product dated 5
      // June is listed, one dated 9 June is not.
      const at = record.expiryDate ? Date.parse(record.expiryDate) : NaN;
      return at >= Date.now() && at <= limit;
    });
    return HttpResponse.json({ expiringProducts: expiring.map(asProduct) });
  }),

  http.get(api('/traceability/products/search/supplier/:supplier'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    // Case is ignored and part of a name is enough: "lait" finds "Laiterie". Products without a
    // supplier never match.
    const needle = String(params.supplier).toLowerCase();
    const found = ownProducts(user).filter((record) =>
      record.supplier?.toLowerCase().includes(needle),
    );
    return HttpResponse.json({ products: found.map(asProduct) });
  }),

  http.get(api('/traceability/products/:id/label'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = productOf(user, params.id);
    if (isResponse(record)) return record;
    // Absent values print as "-". The date keeps its first ten characters, so
    // "2030-03-04T00:00:00.000Z" prints as "2030-03-04".
    return pdfAnswer(
      labelPdf([
        record.name,
        `Lot: ${record.batchNumber ?? '-'}`,
        `DLC: ${record.expiryDate?.slice(0, 10) ?? '-'}`,
        `Fournisseur: ${record.supplier ?? '-'}`,
      ]),
    );
  }),

  http.get(api('/traceability/products/:id/photos/:photoId'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = productOf(user, params.id);
    if (isResponse(record)) return record;
    // The photo is searched among this product's own, so a photo id paired with another product's
    // id gives 404.
    const photo = record.photos.find((candidate) => candidate.id === params.photoId);
    const stored = photo && findUpload(photo.file);
    // Covers both an unknown photo id and a photo whose stored file is not found.
    if (!stored) return notFound('Photo introuvable');
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }),

  http.get(api('/traceability/products/:id'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = productOf(user, params.id);
    return isResponse(record) ? record : HttpResponse.json(asProduct(record));
  }),

  http.post(api('/traceability/products'), async ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const body = await readJson<ProductBody>(request);
    const errors = bodyErrors(body);
    if (errors.length) return jsonError(400, errors);
    // The casts on name and unit hold because bodyErrors found nothing. The establishment and the
    // creator come from the signed-in user, never from the body.
    const record: ProductRecord = {
      id: nextId('prod'),
      establishmentId: user.establishmentId,
      name: body.name as string,
      supplier: text(body.supplier),
      batchNumber: text(body.batchNumber),
      expiryDate: text(body.expiryDate),
      quantity: typeof body.quantity === 'number' ? body.quantity : null,
      quantityUnit: body.quantityUnit as string,
      storageLocation: text(body.storageLocation),
      createdAt: new Date().toISOString(),
      creatorId: user.id,
      photos: [],
    };
    products().push(record);
    return HttpResponse.json(asProduct(record), { status: 201 });
  }),

  http.post(api('/traceability/products/:id/photos'), async ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = productOf(user, params.id);
    if (isResponse(record)) return record;
    // Read only after the role and the product have been settled, so a refused request stops
    // before its upload is handled.
    const file = await uploadedFile(request, 'file');
    if (!file) return jsonError(400, 'Aucun fichier reçu (champ "file")');
    // Judged by the type declared with the file; the bytes are not looked at.
    if (!file.type.startsWith('image/')) return jsonError(400, 'Le fichier doit être une image');
    // The file is stored before the photo is added, so if storing throws, the product is left
    // without an entry that points to nothing.
    const stored = await storeUpload(file, 'product-photo');
    const photo = { id: nextId('pphoto'), file: stored.path };
    record.photos.push(photo);
    return HttpResponse.json(
      { id: photo.id, photoUrl: photoPath(record.id, photo.id) },
      { status: 201 },
    );
  }),

  http.delete(api('/traceability/products/:id'), ({ request, params }) => {
    // Stricter than creating or adding photos, which staff may do; the message replaces the
    // guard's own wording.
    const user = requireOwner(request, {
      message: 'Seul le propriétaire peut supprimer un produit',
    });
    if (isResponse(user)) return user;
    const record = productOf(user, params.id);
    if (isResponse(record)) return record;
    // Removes the record in place from the shared list; indexOf finds it because productOf
    // returned the very object the list holds.
    const list = products();
    list.splice(list.indexOf(record), 1);
    return HttpResponse.json({ message: 'Produit supprimé', id: record.id });
  }),
];
