/*
 * Keeps an establishment's equipment register and its sectors, and answers the routes that read
 * and change them. Requests pass through member for reads or owner for writes; both return either
 * a user or a ready refusal, which the handler must test with isResponse before going on. Lookups
 * hand out the stored records themselves, so a handler changes a record by assigning to it, and
 * copies are made when the answer is shaped. Other families can read the items and add their part
 * to the status of the day through a registered function.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId, type UserRecord } from '../db';
import { api, authenticate, isResponse, jsonError, readJson } from '../http';

export interface EquipmentRecord {
  id: string;
  establishmentId: string;
  name: string;
  type: string;
  minTempC: number;
  maxTempC: number;
  /**
   * Null or absent means the item is in no sector.
   */
  sectorId?: string | null;
  createdAt: string;
}

export interface EquipmentSectorRecord {
  id: string;
  establishmentId: string;
  name: string;
  /**
   * Sort key within the establishment; it need not be unique or without gaps, since a request may
   * set it.
   */
  order: number;
  createdAt: string;
}

/**
 * The state of one item for today. This module supplies the id and neutral defaults; the other
 * fields are filled by contributors.
 */
export interface EquipmentTodayStatusRecord {
  equipmentId: string;
  hasTemperatureToday: boolean;
  cleaningTotal: number;
  cleaningDone: number;
}

interface EquipmentStore {
  equipment: EquipmentRecord[];
  sectors: EquipmentSectorRecord[];
}

/**
 * A fixed creation time keeps seeded records identical from one run to the next.
 */
const SEED_INSTANT = '2026-01-05T08:00:00.000Z';

/**
 * Builds new objects on each call, so a store seeded again does not inherit earlier changes.
 */
function seedEquipment(): EquipmentStore {
  const sector = (id: string, name: string, order: number): EquipmentSectorRecord => ({
    id,
    establishmentId: 'est-1',
    name,
    order,
    createdAt: SEED_INSTANT,
  });
  const item = (
    id: string,
    name: string,
    type: string,
    minTempC: number,
    maxTempC: number,
    sectorId: string | null,
  ): EquipmentRecord => ({
    id,
    establishmentId: 'est-1',
    name,
    type,
    minTempC,
    maxTempC,
    sectorId,
    createdAt: SEED_INSTANT,
  });
  return {
    sectors: [sector('sector-cold', 'Réfrigération', 0), sector('sector-hot', 'Cuisson', 1)],
    equipment: [
      item('eq-fridge-1', 'Frigo cuisine', 'Réfrigérateur', 0, 4, 'sector-cold'),
      item('eq-coldroom', 'Chambre froide positive', 'Chambre froide', 0, 3, 'sector-cold'),
      item('eq-freezer', 'Congélateur réserve', 'Congélateur', -25, -18, null),
      item('eq-fryer', 'Friteuse 1', 'Friteuse', 0, 0, 'sector-hot'),
    ],
  };
}

/**
 * Fetched anew at each use instead of being held in a variable, so the code works on whatever
 * store is current.
 */
const store = () => family('equipment', seedEquipment);

/** The equipment items of an establishment, in creation order (other families read them). */
export function equipmentOf(establishmentId: string): EquipmentRecord[] {
  // The array is new but the items in it are the stored ones: assigning to an item's field changes
  // the register.
  return store().equipment.filter((item) => item.establishmentId === establishmentId);
}

/** One equipment item of an establishment, or none. */
export function findEquipment(
  establishmentId: string,
  equipmentId: string,
): EquipmentRecord | undefined {
  // Searching within the establishment makes another establishment's item look missing, which
  // handlers turn into a 404.
  return equipmentOf(establishmentId).find((item) => item.id === equipmentId);
}

/**
 * May return just the fields it knows; equipmentId is excluded from the type so that a contributor
 * can't reassign the status.
 */
type TodayStatusContributor = (
  item: EquipmentRecord,
) => Partial<Omit<EquipmentTodayStatusRecord, 'equipmentId'>>;

/**
 * Lives at module level, outside the store, so registrations do not depend on the store's data.
 */
const todayStatusContributors: TodayStatusContributor[] = [];

/**
 * Lets another family (readings, cleaning) fill in its part of an item's state of the day;
 * contributions are merged in registration order.
 */
export function contributeToTodayStatus(contributor: TodayStatusContributor): void {
  // The check compares function references: registering the same function twice has no effect,
  // while two separate functions with the same body both count.
  if (!todayStatusContributors.includes(contributor)) todayStatusContributors.push(contributor);
}

/**
 * Drops the owner and creation time from the answer; the rest is a new object, so the stored item
 * is untouched.
 */
function asEquipment(item: EquipmentRecord) {
  const { establishmentId: _establishmentId, createdAt: _createdAt, ...rest } = item;
  return rest;
}

/**
 * Takes establishmentId out of the answer but still needs it to find the items. The items are
 * joined on each call, which is why a sector record holds no list of them.
 */
function sectorWithItems(sector: EquipmentSectorRecord) {
  const { establishmentId, createdAt: _createdAt, ...rest } = sector;
  return {
    ...rest,
    equipment: equipmentOf(establishmentId)
      .filter((item) => item.sectorId === sector.id)
      .map(asEquipment),
  };
}

/** The signed-in user of an establishment, or the answer that refuses the request. */
function member(request: Request): (UserRecord & { establishmentId: string }) | Response {
  const user = authenticate(request);
  if (isResponse(user)) return user;
  if (!user.establishmentId) return jsonError(403, 'Aucun établissement associé à ce compte');
  // The cast is backed by the test above: a falsy establishmentId has already been answered with
  // 403.
  return user as UserRecord & { establishmentId: string };
}

/** Changes to the register are the owner's. */
function owner(request: Request): (UserRecord & { establishmentId: string }) | Response {
  // Builds on member, so a missing session or establishment is answered before the role is looked
  // at.
  const user = member(request);
  if (isResponse(user)) return user;
  if (user.role !== 'OWNER') return jsonError(403, 'Action réservée au propriétaire');
  return user;
}

function isNumber(value: unknown): value is number {
  // Rejects NaN and the infinities as well as numeric strings such as "4".
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Sorting in place is harmless to the store because filter has already made a new array. The
 * sectors inside are the stored ones, which the rename relies on.
 */
function sectorsOf(establishmentId: string): EquipmentSectorRecord[] {
  return store()
    .sectors.filter((sector) => sector.establishmentId === establishmentId)
    .sort((a, b) => a.order - b.order);
}

/** The service counts two sector names as one whatever their case and outer blanks. */
function sameName(a: string, b: string): boolean {
  // "  RÉFRIGÉRATION  " and "Réfrigération" both become "réfrigération"; accents still count, so
  // "Refrigeration" is another name.
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Null, undefined and the empty string all mean "no sector" and pass; any other value must be the
 * id of a sector in this establishment.
 */
function validSectorId(establishmentId: string, sectorId: unknown): boolean {
  return (
    sectorId === null ||
    sectorId === undefined ||
    sectorId === '' ||
    sectorsOf(establishmentId).some((sector) => sector.id === sectorId)
  );
}

/**
 * The fields a client may send. The type describes the expected JSON and checks nothing at run
 * time, hence bodyErrors.
 */
type EquipmentBody = Partial<Pick<EquipmentRecord, 'name' | 'type' | 'minTempC' | 'maxTempC'>> & {
  sectorId?: string | null;
};

/**
 * Collects all the problems instead of stopping at the first. When creating, a missing field is an
 * error; when updating, a missing field is left alone but one that is present must be valid. An
 * explicit null counts as present and is refused.
 */
function bodyErrors(body: EquipmentBody, creating: boolean): string[] {
  const errors: string[] = [];
  if (creating || body.name !== undefined) {
    if (typeof body.name !== 'string' || !body.name.trim()) errors.push('name should not be empty');
  }
  if (creating || body.type !== undefined) {
    if (typeof body.type !== 'string' || !body.type.trim()) errors.push('type should not be empty');
  }
  // An update with only minTempC as "4" gives one error, for that field; the absent maxTempC is
  // skipped.
  for (const field of ['minTempC', 'maxTempC'] as const) {
    if ((creating || body[field] !== undefined) && !isNumber(body[field])) {
      errors.push(`${field} must be a number`);
    }
  }
  return errors;
}

export const equipmentHandlers = [
  http.get(api('/equipment'), ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(equipmentOf(user.establishmentId).map(asEquipment));
  }),

  http.get(api('/equipment/today-status'), ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(
      equipmentOf(user.establishmentId).map((item) => {
        // Defaults come first so that an item without any contribution still has a complete
        // status.
        const status: EquipmentTodayStatusRecord = {
          equipmentId: item.id,
          hasTemperatureToday: false,
          cleaningTotal: 0,
          cleaningDone: 0,
        };
        // Later contributors overwrite fields set by earlier ones; a field that a contributor
        // leaves out keeps its value.
        for (const contribute of todayStatusContributors) Object.assign(status, contribute(item));
        return status;
      }),
    );
  }),

  http.get(api('/equipment/sectors'), ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(sectorsOf(user.establishmentId).map(sectorWithItems));
  }),

  http.post(api('/equipment/sectors'), async ({ request }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const body = await readJson<{ name?: unknown; order?: unknown }>(request);
    if (typeof body.name !== 'string' || !body.name.trim()) {
      return jsonError(400, ['name should not be empty']);
    }
    // Trimmed before the comparison and the save, so the message, the record and the answer show
    // the same name.
    const name = body.name.trim();
    if (sectorsOf(user.establishmentId).some((sector) => sameName(sector.name, name))) {
      return jsonError(409, `Un secteur nommé "${name}" existe déjà`);
    }
    const existing = sectorsOf(user.establishmentId);
    // Without a usable order the sector goes last: orders 0 and 1 give 2, and the first sector of
    // an establishment gets 0.
    const sector: EquipmentSectorRecord = {
      id: nextId('sector'),
      establishmentId: user.establishmentId,
      name,
      order: isNumber(body.order)
        ? body.order
        : existing.reduce((highest, item) => Math.max(highest, item.order + 1), 0),
      createdAt: new Date().toISOString(),
    };
    store().sectors.push(sector);
    return HttpResponse.json(sectorWithItems(sector), { status: 201 });
  }),

  http.patch(api('/equipment/sectors/:sectorId'), async ({ request, params }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    // Returns the stored record, so the assignments further down are the save.
    const sector = sectorsOf(user.establishmentId).find((item) => item.id === params.sectorId);
    if (!sector) return jsonError(404, 'Secteur introuvable');
    const body = await readJson<{ name?: unknown; order?: unknown }>(request);
    if (body.name !== undefined) {
      if (typeof body.name !== 'string' || !body.name.trim()) {
        return jsonError(400, ['name should not be empty']);
      }
      const name = body.name.trim();
      // The sector itself is left out of the comparison, otherwise changing "Plonge" to "PLONGE"
      // would clash with its own old name.
      const taken = sectorsOf(user.establishmentId).some(
        (other) => other.id !== sector.id && sameName(other.name, name),
      );
      if (taken) return jsonError(409, `Un secteur nommé "${name}" existe déjà`);
      sector.name = name;
    }
    // An order that is not a finite number is ignored, not refused, so the rest of the request
    // still takes effect.
    if (isNumber(body.order)) sector.order = body.order;
    return HttpResponse.json(sectorWithItems(sector));
  }),

  http.delete(api('/equipment/sectors/:sectorId'), ({ request, params }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const sector = sectorsOf(user.establishmentId).find((item) => item.id === params.sectorId);
    if (!sector) return jsonError(404, 'Secteur introuvable');
    // Its items stay in the register, outside any sector.
    for (const item of equipmentOf(user.establishmentId)) {
      // Without this the items would keep the id of a sector that no longer exists.
      if (item.sectorId === sector.id) item.sectorId = null;
    }
    store().sectors = store().sectors.filter((item) => item.id !== sector.id);
    return HttpResponse.json({ message: 'Secteur supprimé', id: sector.id });
  }),

  http.post(api('/equipment'), async ({ request }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const body = await readJson<EquipmentBody>(request);
    // Runs before the sector lookup, so a request with both kinds of problem gets the 400 and not
    // the 404.
    const errors = bodyErrors(body, true);
    if (errors.length) return jsonError(400, errors);
    if (!validSectorId(user.establishmentId, body.sectorId)) {
      return jsonError(404, 'Secteur introuvable');
    }
    // bodyErrors has already required these fields, so String and Number do not change their
    // values here; they satisfy the optional types.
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
    store().equipment.push(item);
    return HttpResponse.json(asEquipment(item), { status: 201 });
  }),

  http.patch(api('/equipment/:equipmentId/sector'), async ({ request, params }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const item = findEquipment(user.establishmentId, String(params.equipmentId));
    if (!item) return jsonError(404, 'Équipement introuvable');
    const body = await readJson<{ sectorId?: unknown }>(request);
    // Tells an absent key from an explicit null: null takes the item out of its sector, while a
    // body without the key is refused.
    if (!('sectorId' in body)) return jsonError(400, ['sectorId must be a string or null']);
    if (body.sectorId !== null && typeof body.sectorId !== 'string') {
      return jsonError(400, ['sectorId must be a string or null']);
    }
    if (!validSectorId(user.establishmentId, body.sectorId)) {
      return jsonError(404, 'Secteur introuvable');
    }
    // The empty string passes validSectorId and is stored as null, so "no sector" has a single
    // form in the record.
    item.sectorId = body.sectorId || null;
    return HttpResponse.json(asEquipment(item));
  }),

  http.patch(api('/equipment/:equipmentId'), async ({ request, params }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const item = findEquipment(user.establishmentId, String(params.equipmentId));
    if (!item) return jsonError(404, 'Équipement introuvable');
    const body = await readJson<EquipmentBody>(request);
    // Both this and the sector check finish before the first assignment, so a refused update
    // leaves the item exactly as it was.
    const errors = bodyErrors(body, false);
    if (errors.length) return jsonError(400, errors);
    if (body.sectorId !== undefined && !validSectorId(user.establishmentId, body.sectorId)) {
      return jsonError(404, 'Secteur introuvable');
    }
    // Fields absent from the body keep their value; a name that is present is known to be a string
    // by now, so trim can be called on it.
    if (body.name !== undefined) item.name = body.name.trim();
    if (body.type !== undefined) item.type = body.type;
    if (body.minTempC !== undefined) item.minTempC = body.minTempC;
    if (body.maxTempC !== undefined) item.maxTempC = body.maxTempC;
    // Undefined means "leave the sector alone", whereas null or an empty string removes the item
    // from it.
    if (body.sectorId !== undefined) item.sectorId = body.sectorId || null;
    return HttpResponse.json(asEquipment(item));
  }),

  http.delete(api('/equipment/:equipmentId'), ({ request, params }) => {
    const user = owner(request);
    if (isResponse(user)) return user;
    const item = findEquipment(user.establishmentId, String(params.equipmentId));
    if (!item) return jsonError(404, 'Équipement introuvable');
    // Replaces the list instead of splicing it, so an array already handed out by equipmentOf is
    // not altered.
    store().equipment = store().equipment.filter((other) => other.id !== item.id);
    return HttpResponse.json({ message: 'Équipement supprimé', id: item.id });
  }),
];
