/*
 * Handles the equipment register's requests: list, create, move to a sector, edit and delete. The
 * writing handlers run in a fixed order: requireOwner settles who asks, the body and the sector
 * are checked, and only then is the store touched, so a refused request changes nothing. Helpers
 * return either a value or a ready Response, and callers test it with isResponse before going on.
 * Records are looked up within the caller's establishment and changed in place, and asEquipment
 * strips establishmentId and createdAt from the equipment sent back.
 */
import { http, HttpResponse } from 'msw';
import { nextId } from '../../db';
import {
  api,
  memberGet,
  isResponse,
  jsonError,
  notFound,
  readJson,
  requireOwner,
  type MemberRecord,
} from '../../http';
import {
  asEquipment,
  equipmentOf,
  equipmentStore,
  findEquipment,
  isNumber,
  SECTOR_NOT_FOUND,
  validSectorId,
  type EquipmentRecord,
} from './store';

type EquipmentBody = Partial<Pick<EquipmentRecord, 'name' | 'type' | 'minTempC' | 'maxTempC'>> & {
  sectorId?: string | null;
};

/**
 * Collects one message per failing field instead of stopping at the first. With creating set, an
 * absent field is an error; without it, an absent field is skipped, so a body of {} gives no
 * errors on edit but four on create. sectorId is left to validSectorId because its failure is a
 * 404, not a 400.
 */
function bodyErrors(body: EquipmentBody, creating: boolean): string[] {
  const errors: string[] = [];
  if (creating || body.name !== undefined) {
    if (typeof body.name !== 'string' || !body.name.trim()) errors.push('name should not be empty');
  }
  if (creating || body.type !== undefined) {
    if (typeof body.type !== 'string' || !body.type.trim()) errors.push('type should not be empty');
  }
  for (const field of ['minTempC', 'maxTempC'] as const) {
    if ((creating || body[field] !== undefined) && !isNumber(body[field])) {
      errors.push(`${field} must be a number`);
    }
  }
  return errors;
}

const ITEM_NOT_FOUND = 'Équipement introuvable';

/** The owner and the item of the path, or the answer that refuses the request. */
function ownedItem(
  request: Request,
  equipmentId: unknown,
): { user: MemberRecord; item: EquipmentRecord } | Response {
  const user = requireOwner(request);
  if (isResponse(user)) return user;
  // The lookup is limited to the caller's establishment, so another establishment's id gets the
  // same 404 as an unknown one.
  const item = findEquipment(user.establishmentId, String(equipmentId));
  return item ? { user, item } : notFound(ITEM_NOT_FOUND);
}

export const equipmentItemHandlers = [
  memberGet('/equipment', (user) => equipmentOf(user.establishmentId).map(asEquipment)),

  http.post(api('/equipment'), async ({ request }) => {
    const user = requireOwner(request);
    if (isResponse(user)) return user;
    const body = await readJson<EquipmentBody>(request);
    const errors = bodyErrors(body, true);
    if (errors.length) return jsonError(400, errors);
    // An absent, null or empty sectorId passes this check and is stored as null below; another
    // value must be the id of one of this establishment's sectors.
    if (!validSectorId(user.establishmentId, body.sectorId)) return notFound(SECTOR_NOT_FOUND);
    const item: EquipmentRecord = {
      id: nextId('eq'),
      establishmentId: user.establishmentId,
      name: String(body.name).trim(),
      type: String(body.type),
      minTempC: Number(body.minTempC),
      maxTempC: Number(body.maxTempC),
      sectorId: body.sectorId || null,
      createdAt: new Date().toISOString(),
    };
    equipmentStore().equipment.push(item);
    return HttpResponse.json(asEquipment(item), { status: 201 });
  }),

  http.patch(api('/equipment/:equipmentId/sector'), async ({ request, params }) => {
    const found = ownedItem(request, params.equipmentId);
    if (isResponse(found)) return found;
    const { user, item } = found;
    const body = await readJson<{ sectorId?: unknown }>(request);
    const sectorId = body.sectorId;
    // Here the key itself must be present: {} is refused, while { "sectorId": null } takes the
    // item out of its sector.
    if (!('sectorId' in body) || (sectorId !== null && typeof sectorId !== 'string')) {
      return jsonError(400, ['sectorId must be a string or null']);
    }
    if (!validSectorId(user.establishmentId, sectorId)) return notFound(SECTOR_NOT_FOUND);
    item.sectorId = sectorId || null;
    return HttpResponse.json(asEquipment(item));
  }),

  http.patch(api('/equipment/:equipmentId'), async ({ request, params }) => {
    const found = ownedItem(request, params.equipmentId);
    if (isResponse(found)) return found;
    const { user, item } = found;
    const body = await readJson<EquipmentBody>(request);
    const errors = bodyErrors(body, false);
    if (errors.length) return jsonError(400, errors);
    if (body.sectorId !== undefined && !validSectorId(user.establishmentId, body.sectorId)) {
      return notFound(SECTOR_NOT_FOUND);
    }
    // Edits start only after the checks above have passed, and an undefined field keeps its stored
    // value.
    if (body.name !== undefined) item.name = body.name.trim();
    if (body.type !== undefined) item.type = body.type;
    if (body.minTempC !== undefined) item.minTempC = body.minTempC;
    if (body.maxTempC !== undefined) item.maxTempC = body.maxTempC;
    if (body.sectorId !== undefined) item.sectorId = body.sectorId || null;
    return HttpResponse.json(asEquipment(item));
  }),

  http.delete(api('/equipment/:equipmentId'), ({ request, params }) => {
    const found = ownedItem(request, params.equipmentId);
    if (isResponse(found)) return found;
    const store = equipmentStore();
    // Assigns a new array to the store's property; filtering a local copy alone would leave the
    // item in the register.
    store.equipment = store.equipment.filter((other) => other.id !== found.item.id);
    return HttpResponse.json({ message: 'Équipement supprimé', id: found.item.id });
  }),
];
