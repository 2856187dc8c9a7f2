/*
 * Handles the sectors that group an establishment's equipment: list with their items, create,
 * rename or reorder, and delete. Names are trimmed and kept unique within an establishment, while
 * sectors and items are linked only through each item's sectorId. Deleting a sector therefore also
 * has to clear that link on its items. As each write needs an owner, requireOwner comes first in
 * the handlers that change data.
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
} from '../../http';
import {
  equipmentOf,
  equipmentStore,
  isNumber,
  SECTOR_NOT_FOUND,
  sectorsOf,
  sectorWithItems,
  type EquipmentSectorRecord,
} from './store';

/** The service counts two sector names as one whatever their case and outer blanks. */
function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** A valid trimmed name, or the 400 answer for a missing one. */
function nameOf(value: unknown): string | Response {
  if (typeof value !== 'string' || !value.trim()) {
    return jsonError(400, ['name should not be empty']);
  }
  return value.trim();
}

/**
 * Gives a 409 answer when another sector of the establishment has the name, or null when it is
 * free. The except id leaves out the sector being renamed, so changing "Cuisine" to "cuisine" does
 * not conflict with itself.
 */
function nameTaken(establishmentId: string, name: string, except?: string): Response | null {
  const taken = sectorsOf(establishmentId).some(
    (other) => other.id !== except && sameName(other.name, name),
  );
  return taken ? jsonError(409, `Un secteur nommé "${name}" existe déjà`) : null;
}

export const sectorHandlers = [
  memberGet('/equipment/sectors', (user) => sectorsOf(user.establishmentId).map(sectorWithItems)),

  http.post(api('/equipment/sectors'), async ({ request }) => {
    const user = requireOwner(request);
    if (isResponse(user)) return user;
    const body = await readJson<{ name?: unknown; order?: unknown }>(request);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    const conflict = nameTaken(user.establishmentId, name);
    if (conflict) return conflict;
    const existing = sectorsOf(user.establishmentId);
    // Without a finite order in the body, the sector goes last: existing orders 0, 1 and 4 give 5,
    // and an establishment with no sectors starts at 0.
    const sector: EquipmentSectorRecord = {
      id: nextId('sector'),
      establishmentId: user.establishmentId,
      name,
      order: isNumber(body.order)
        ? body.order
        : existing.reduce((highest, item) => Math.max(highest, item.order + 1), 0),
      createdAt: new Date().toISOString(),
    };
    equipmentStore().sectors.push(sector);
    return HttpResponse.json(sectorWithItems(sector), { status: 201 });
  }),

  http.patch(api('/equipment/sectors/:sectorId'), async ({ request, params }) => {
    const user = requireOwner(request);
    if (isResponse(user)) return user;
    const sector = sectorsOf(user.establishmentId).find((item) => item.id === params.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    const body = await readJson<{ name?: unknown; order?: unknown }>(request);
    // The name is settled before the order, so a blank or taken name returns early and leaves both
    // unchanged.
    if (body.name !== undefined) {
      const name = nameOf(body.name);
      if (isResponse(name)) return name;
      const conflict = nameTaken(user.establishmentId, name, sector.id);
      if (conflict) return conflict;
      sector.name = name;
    }
    if (isNumber(body.order)) sector.order = body.order;
    return HttpResponse.json(sectorWithItems(sector));
  }),

  http.delete(api('/equipment/sectors/:sectorId'), ({ request, params }) => {
    const user = requireOwner(request);
    if (isResponse(user)) return user;
    const sector = sectorsOf(user.establishmentId).find((item) => item.id === params.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    // Its items stay in the register, outside any sector.
    for (const item of equipmentOf(user.establishmentId)) {
      // equipmentOf returns a new array holding the same records, so this assignment changes the
      // stored items.
      if (item.sectorId === sector.id) item.sectorId = null;
    }
    const store = equipmentStore();
    store.sectors = store.sectors.filter((item) => item.id !== sector.id);
    return HttpResponse.json({ message: 'Secteur supprimé', id: sector.id });
  }),
];
