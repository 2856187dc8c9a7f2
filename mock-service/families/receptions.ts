/*
 * Serves the receptions of the asking member's establishment: list, single read, creation, photo
 * upload, update and deletion. Each write handler first settles who is asking, then finds the
 * record where there is one, then checks the input, and returns early with a `Response` at the
 * first step that fails. Records live in the shared `family` list and are edited in place; they
 * hold supplier and creator as ids, which `asReception` resolves when answering. `bodyErrors` must
 * run before `applyChanges`, whose casts rely on its checks.
 */
import { http, HttpResponse } from 'msw';
import { db, family, newestFirst, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  paging,
  readJson,
  requireOwner,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';
import { storeUpload, uploadedFile } from '../uploads';
import { asSupplier, findSupplier, requireWriter } from './suppliers';

/**
 * The order shows in the 400 message, which joins these values.
 */
const categories = ['FRAIS', 'SEC', 'SURGELE'];

/**
 * The stored form. Supplier and creator are kept as ids, so an answer reflects their current data
 * and not a copy from the day of the reception.
 */
export interface ReceptionRecord {
  id: string;
  establishmentId: string;
  supplierId: string | null;
  category: string;
  temperature: number | null;
  orderNumber: string | null;
  invoiceNumber: string | null;
  packagingOk: boolean;
  createdAt: string;
  creatorId: string | null;
  photos: Array<{ id: string; photoUrl: string }>;
}

function seedReceptions(): ReceptionRecord[] {
  return (readSeed() as { receptions?: ReceptionRecord[] }).receptions ?? [];
}

/**
 * A function, so the list is asked of `family` at each use and not held in this module. Pushes and
 * splices below act directly on the array it returns.
 */
const receptions = () => family('receptions', seedReceptions);

/** A reception as the service sends it, with its supplier, its creator and its photos. */
function asReception(record: ReceptionRecord) {
  // `supplierId` stays in `rest` and is sent beside the resolved `supplier`. Once a supplier has
  // been deleted, its receptions still carry the id but answer with `supplier: null`.
  const { establishmentId, creatorId, ...rest } = record;
  const supplier = record.supplierId ? findSupplier(establishmentId, record.supplierId) : undefined;
  // A null `creatorId`, or one that matches no user, ends up as `creator: null`.
  const creator = db.users.find((user) => user.id === creatorId);
  return {
    ...rest,
    supplier: supplier ? asSupplier(supplier) : null,
    creator: creator ? { displayName: creator.displayName, email: creator.email } : null,
  };
}

/**
 * Values are unknown because they come straight from client JSON; the keys merely limit which
 * fields the code can read.
 */
type ReceptionBody = Partial<Record<keyof ReceptionRecord, unknown>>;

/** The body's faults; `creating` asks for the fields a creation must have. */
function bodyErrors(user: MemberRecord, body: ReceptionBody, creating: boolean): string[] {
  const errors: string[] = [];
  // On an update an absent supplier is skipped, but null fails the string test, so a reception's
  // supplier can be changed and not cleared. The same holds for `category`.
  if (creating || body.supplierId !== undefined) {
    if (
      typeof body.supplierId !== 'string' ||
      !findSupplier(user.establishmentId, body.supplierId)
    ) {
      errors.push('supplierId must name a supplier of the establishment');
    }
  }
  if (creating || body.category !== undefined) {
    if (typeof body.category !== 'string' || !categories.includes(body.category)) {
      errors.push(`category must be one of ${categories.join(', ')}`);
    }
  }
  const temperature = body.temperature;
  // Null passes because it clears the field. Numeric text such as "3" is refused, as no conversion
  // takes place.
  if (temperature !== undefined && temperature !== null) {
    if (typeof temperature !== 'number' || !Number.isFinite(temperature)) {
      errors.push('temperature must be a number');
    }
  }
  for (const field of ['orderNumber', 'invoiceNumber'] as const) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      errors.push(`${field} must be a string`);
    }
  }
  if (body.packagingOk !== undefined && typeof body.packagingOk !== 'boolean') {
    errors.push('packagingOk must be a boolean');
  }
  return errors;
}

const NOT_FOUND = 'Réception introuvable';

/**
 * Callers must test the result with `isResponse` before using it. An id from another establishment
 * gets the same 404 as an unknown one.
 */
function receptionOf(user: MemberRecord, id: unknown): ReceptionRecord | Response {
  const found = receptions().find(
    (record) => record.establishmentId === user.establishmentId && record.id === String(id),
  );
  return found ?? notFound(NOT_FOUND);
}

/** A field sent as null is cleared; a field left out keeps its value. */
function applyChanges(record: ReceptionRecord, body: ReceptionBody) {
  // Supplier, category and packaging have no cleared state, so they change only when the value has
  // the right type; null leaves them as they are.
  if (typeof body.supplierId === 'string') record.supplierId = body.supplierId;
  if (typeof body.category === 'string') record.category = body.category;
  // The test is against undefined and not for truthiness, so a temperature of 0 is stored and null
  // clears. With a stored 3, `{}` keeps 3, `{ temperature: null }` gives null and `{ temperature:
  // 0 }` gives 0.
  if (body.temperature !== undefined)
    record.temperature = (body.temperature as number | null) ?? null;
  if (body.orderNumber !== undefined)
    record.orderNumber = (body.orderNumber as string | null) ?? null;
  if (body.invoiceNumber !== undefined) {
    record.invoiceNumber = (body.invoiceNumber as string | null) ?? null;
  }
  if (typeof body.packagingOk === 'boolean') record.packagingOk = body.packagingOk;
}

export const receptionHandlers = [
  memberGet('/reception', (user, request) => {
    const { skip, take } = paging(request);
    const own = receptions().filter((record) => record.establishmentId === user.establishmentId);
    const sorted = newestFirst(own, (record) => record.createdAt);
    // Only the requested page is shaped, while `total` is taken before slicing: with three
    // receptions, `skip=0` and `take=1` send one record and a total of 3.
    return { receptions: sorted.slice(skip, skip + take).map(asReception), total: sorted.length };
  }),

  memberGet('/reception/:receptionId', (user, request) => {
    // This callback takes the request without route params, so the id is read from the last path
    // segment and decoded by hand.
    const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const found = receptionOf(user, id);
    return isResponse(found) ? found : asReception(found);
  }),

  http.post(api('/reception'), async ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const body = await readJson<ReceptionBody>(request);
    const errors = bodyErrors(user, body, true);
    if (errors.length) return jsonError(400, errors);
    // Starts from the defaults for the optional fields; `applyChanges` then lays the sent values
    // over them. A body with `packagingOk: false` ends false, and one without it keeps true.
    const record: ReceptionRecord = {
      id: nextId('recv'),
      establishmentId: user.establishmentId,
      supplierId: body.supplierId as string,
      category: body.category as string,
      temperature: null,
      orderNumber: null,
      invoiceNumber: null,
      packagingOk: true,
      createdAt: new Date().toISOString(),
      creatorId: user.id,
      photos: [],
    };
    applyChanges(record, body);
    // The record joins the list after validation, so a refused body leaves no trace.
    receptions().push(record);
    return HttpResponse.json(asReception(record), { status: 201 });
  }),

  http.post(api('/reception/:receptionId/photos'), async ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = receptionOf(user, params.receptionId);
    if (isResponse(record)) return record;
    const file = await uploadedFile(request, 'file');
    if (!file) return jsonError(400, 'Aucun fichier reçu (champ "file")');
    // Goes by the type the client declared for the part; the content itself is not examined.
    if (!file.type.startsWith('image/')) return jsonError(400, 'Le fichier doit être une image');
    const stored = await storeUpload(file, 'recv-photo');
    const photo = { id: nextId('photo'), photoUrl: stored.path };
    // `record` is the stored object, so this push is enough for the photo to appear in later
    // reads.
    record.photos.push(photo);
    return HttpResponse.json(photo, { status: 201 });
  }),

  http.patch(api('/reception/:receptionId'), async ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = receptionOf(user, params.receptionId);
    // The lookup comes before the body is read, so an unknown id answers 404 even when the body is
    // invalid too.
    if (isResponse(record)) return record;
    const body = await readJson<ReceptionBody>(request);
    const errors = bodyErrors(user, body, false);
    if (errors.length) return jsonError(400, errors);
    applyChanges(record, body);
    return HttpResponse.json(asReception(record));
  }),

  http.delete(api('/reception/:receptionId'), ({ request, params }) => {
    const user = requireOwner(request, {
      message: 'Seul le propriétaire peut supprimer une réception',
    });
    if (isResponse(user)) return user;
    const record = receptionOf(user, params.receptionId);
    if (isResponse(record)) return record;
    const list = receptions();
    // `indexOf` matches by identity, so `record` has to be the very object `receptionOf` found in
    // this list, not a copy. Splicing edits the shared array in place.
    list.splice(list.indexOf(record), 1);
    return HttpResponse.json({ message: 'Réception supprimée', id: record.id });
  }),
];
