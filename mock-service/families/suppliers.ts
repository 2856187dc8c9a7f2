/*
 * Serves an establishment's suppliers and lends the reception handlers their supplier lookup,
 * answer shape and write guard. Reads are open to members, while writes pass through
 * `requireWriter`; `writableSupplier` joins that guard to the lookup for updates and deletions.
 * Helpers that can refuse return either a value or a ready `Response`, and callers must test with
 * `isResponse` before going on. Records are changed in place in the shared `family` list.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  readJson,
  requireMember,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';

/**
 * Phone and email are plain strings with no null state: a creation without them stores an empty
 * string.
 */
export interface SupplierRecord {
  id: string;
  establishmentId: string;
  name: string;
  phone: string;
  email: string;
}

function seedSuppliers(): SupplierRecord[] {
  return (readSeed() as { suppliers?: SupplierRecord[] }).suppliers ?? [];
}

const suppliers = () => family('suppliers', seedSuppliers);

/** The suppliers of an establishment in creation order (receptions read them). */
export function suppliersOf(establishmentId: string): SupplierRecord[] {
  return suppliers().filter((supplier) => supplier.establishmentId === establishmentId);
}

/**
 * The search stays within one establishment, so another's supplier id gives undefined. Receptions
 * rely on this both to validate a `supplierId` and to resolve it for an answer.
 */
export function findSupplier(establishmentId: string, id: string): SupplierRecord | undefined {
  return suppliersOf(establishmentId).find((supplier) => supplier.id === id);
}

/** A supplier as the service sends it. */
export function asSupplier(record: SupplierRecord) {
  // The establishment is an internal scoping key and is dropped from answers; the underscore name
  // marks a value taken out just to leave it behind.
  const { establishmentId: _establishmentId, ...rest } = record;
  return rest;
}

/** Owners and staff keep the suppliers; an auditor only reads them. */
export function requireWriter(request: Request): MemberRecord | Response {
  const user = requireMember(request);
  // A refusal from `requireMember` is passed on unchanged, so a caller sees its status and not the
  // 403 below.
  if (isResponse(user)) return user;
  // Names the roles allowed to write, so any role added later stays read-only until it is listed
  // here.
  if (user.role !== 'OWNER' && user.role !== 'STAFF') {
    return jsonError(403, 'Accès en lecture seule');
  }
  return user;
}

const NOT_FOUND = 'Fournisseur introuvable';

type SupplierBody = Partial<Record<'name' | 'phone' | 'email', unknown>>;

function bodyErrors(body: SupplierBody, creating: boolean): string[] {
  const errors: string[] = [];
  // A creation must have a name; an update may leave it out but cannot send null, which fails the
  // string test. "A" is refused and "Al" is accepted.
  if (creating || body.name !== undefined) {
    if (typeof body.name !== 'string' || body.name.length < 2) {
      errors.push('name must be longer than or equal to 2 characters');
    }
  }
  for (const field of ['phone', 'email'] as const) {
    // Null is let through here because `text` later turns it into an empty string.
    if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
      errors.push(`${field} must be a string`);
    }
  }
  return errors;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the stored record itself, so what a handler assigns to it is saved at once. The role is
 * checked before the lookup, so a read-only member gets 403 whether or not the id exists.
 */
function writableSupplier(request: Request, id: unknown) {
  const user = requireWriter(request);
  if (isResponse(user)) return user;
  const supplier = findSupplier(user.establishmentId, String(id));
  return supplier ?? notFound(NOT_FOUND);
}

export const supplierHandlers = [
  memberGet('/suppliers', (user) => suppliersOf(user.establishmentId).map(asSupplier)),

  memberGet('/suppliers/:supplierId', (user, request) => {
    // The id comes from the last path segment, still percent-encoded, and is decoded just before
    // the lookup.
    const id = new URL(request.url).pathname.split('/').pop() ?? '';
    const supplier = findSupplier(user.establishmentId, decodeURIComponent(id));
    return supplier ? asSupplier(supplier) : notFound(NOT_FOUND);
  }),

  http.post(api('/suppliers'), async ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const body = await readJson<SupplierBody>(request);
    const errors = bodyErrors(body, true);
    if (errors.length) return jsonError(400, errors);
    const record: SupplierRecord = {
      id: nextId('sup'),
      establishmentId: user.establishmentId,
      name: text(body.name),
      phone: text(body.phone),
      email: text(body.email),
    };
    suppliers().push(record);
    return HttpResponse.json(asSupplier(record), { status: 201 });
  }),

  http.patch(api('/suppliers/:supplierId'), async ({ request, params }) => {
    const supplier = writableSupplier(request, params.supplierId);
    if (isResponse(supplier)) return supplier;
    const body = await readJson<SupplierBody>(request);
    const errors = bodyErrors(body, false);
    if (errors.length) return jsonError(400, errors);
    // Fields left out keep their value. For phone and email a null empties the field: `{ phone:
    // null }` stores an empty phone and leaves name and email alone.
    if (body.name !== undefined) supplier.name = text(body.name);
    if (body.phone !== undefined) supplier.phone = text(body.phone);
    if (body.email !== undefined) supplier.email = text(body.email);
    return HttpResponse.json(asSupplier(supplier));
  }),

  http.delete(api('/suppliers/:supplierId'), ({ request, params }) => {
    const supplier = writableSupplier(request, params.supplierId);
    if (isResponse(supplier)) return supplier;
    const list = suppliers();
    // Receptions that name this supplier are not touched. They keep its id, and from then on
    // answer with a null supplier.
    list.splice(list.indexOf(supplier), 1);
    return HttpResponse.json({ message: 'Fournisseur supprimé', id: supplier.id });
  }),
];
