/*
 * Answers the HTTP calls that list and edit the cleaning tree, as msw handlers over the shared
 * cleaning store. A write passes through `ownerWrite`, which checks the role and reads the body,
 * then hands over the establishment id. The handler looks its target or parent up within that
 * establishment, validates the fields, changes the store and answers with JSON. Validators return
 * either the value or a finished error response, so each result goes through `isResponse` before
 * use. Deletes rely on the store's cascades to clear everything below the record.
 */
import { http, HttpResponse } from 'msw';
import { nextId } from '../../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  readJson,
  requireOwner,
} from '../../http';
import {
  cleaningStore,
  equipmentOf,
  findEquipment,
  findSector,
  findSubSector,
  findTask,
  nextOrder,
  removeEquipment,
  removeSector,
  removeSubSectors,
  removeTask,
  sectorsOf,
  sectorTree,
  subSectorsOf,
  taskFields,
  tasksOf,
  type CleaningSubSectorRecord,
} from './store';

type Body = Record<string, unknown>;

/** A valid trimmed name, or the 400 answer for a missing one. */
function nameOf(value: unknown): string | Response {
  // A name of spaces only counts as missing, while " Cuisine " passes and is kept as "Cuisine".
  if (typeof value !== 'string' || !value.trim()) {
    return jsonError(400, ['name should not be empty']);
  }
  return value.trim();
}

const frequencies = ['DAILY', 'WEEKLY'];

/**
 * The match is exact: "daily" or " DAILY" gets the 400, as does a missing value.
 */
function frequencyOf(value: unknown): string | Response {
  if (typeof value === 'string' && frequencies.includes(value)) return value;
  return jsonError(400, ['frequency must be one of the following values: DAILY, WEEKLY']);
}

/**
 * Zero and negative numbers are accepted as given; a string such as "2", null or a missing value
 * takes the fallback.
 */
function orderOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Keeps all tasks, as `taskFields` never returns null. The one-parameter wrapper also makes it fit
 * for `map`, which would otherwise pass its index as the task shaper.
 */
const fullTree = (sector: Parameters<typeof sectorTree>[0]) => sectorTree(sector, taskFields);

/** An owner's write with its JSON body; `act` answers it. */
function ownerWrite(
  method: 'post' | 'patch' | 'delete',
  path: string,
  act: (
    establishmentId: string,
    body: Body,
    params: Record<string, string>,
  ) => Response | Promise<Response>,
) {
  return http[method](api(path), async ({ request, params }) => {
    // The role is settled before the body is read, so a member who isn't an owner gets the refusal
    // whatever was sent.
    const user = requireOwner(request);
    if (isResponse(user)) return user;
    // A delete gets an empty object because its request need not carry JSON; the delete handlers
    // work from the path alone.
    const body = method === 'delete' ? {} : await readJson<Body>(request);
    // The cast holds because the paths here use single `:name` segments, which arrive as plain
    // strings.
    return act(user.establishmentId, body, params as Record<string, string>);
  });
}

/**
 * Expects a sector already looked up and a name already validated. The returned object is the
 * stored one, so a change the caller makes to it lands in the store.
 */
function addSubSector(sectorId: string, name: string, icon: string): CleaningSubSectorRecord {
  const sub: CleaningSubSectorRecord = {
    id: nextId('cleaning-subsector'),
    sectorId,
    name,
    icon,
    order: nextOrder(subSectorsOf(sectorId)),
  };
  cleaningStore().subSectors.push(sub);
  return sub;
}

/**
 * `order` is the raw body value: a finite number is kept, and anything else places the thing after
 * its siblings.
 */
function addEquipment(subSectorId: string, name: string, order: unknown) {
  const thing = {
    id: nextId('cleaning-equipment'),
    subSectorId,
    name,
    order: orderOr(order, nextOrder(equipmentOf(subSectorId))),
  };
  cleaningStore().equipment.push(thing);
  return thing;
}

const SECTOR_NOT_FOUND = 'Secteur introuvable';
const SUBSECTOR_NOT_FOUND = 'Sous-secteur introuvable';
const EQUIPMENT_NOT_FOUND = 'Équipement introuvable';
const TASK_NOT_FOUND = 'Tâche introuvable';

/**
 * Reading is open to members, not only owners. An establishment without sectors gets an empty
 * list.
 */
const sectorHandlers = [
  memberGet('/cleaning/sectors', (user) => sectorsOf(user.establishmentId).map(fullTree)),

  ownerWrite('post', '/cleaning/sectors', (establishmentId, body) => {
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    // `isSystemZone` is fixed here and not taken from the body, so a caller can't create a sector
    // that refuses deletion.
    const sector = {
      id: nextId('cleaning-sector'),
      establishmentId,
      name,
      icon: typeof body.icon === 'string' ? body.icon : '',
      isSystemZone: false,
      order: orderOr(body.order, nextOrder(sectorsOf(establishmentId))),
    };
    cleaningStore().sectors.push(sector);
    // The same shape as an entry of the listing; `subSectors` is empty for a new sector.
    return HttpResponse.json(fullTree(sector), { status: 201 });
  }),

  // The quick add goes into the sector's first sub-sector (one named after the sector when it
  // has none). Listed before "/cleaning/sectors/:id" so the two never meet.
  ownerWrite('post', '/cleaning/sectors/:sectorId/equipment', (establishmentId, body, params) => {
    const sector = findSector(establishmentId, params.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    // Validated before a sub-sector may be created, so a refused quick add doesn't leave an empty
    // one behind.
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    // "First" means lowest `order`, not oldest: with orders 5 and 2, the one at 2 receives the
    // thing.
    const sub = subSectorsOf(sector.id)[0] ?? addSubSector(sector.id, sector.name, '📍');
    return HttpResponse.json(addEquipment(sub.id, name, undefined), { status: 201 });
  }),

  ownerWrite('patch', '/cleaning/sectors/:sectorId', (establishmentId, body, params) => {
    const sector = findSector(establishmentId, params.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    // Lookups return the stored record itself, so assigning to it is the whole update. The name is
    // required even when only the icon changes; an absent icon keeps the old one.
    sector.name = name;
    if (typeof body.icon === 'string') sector.icon = body.icon;
    return HttpResponse.json(fullTree(sector));
  }),

  ownerWrite('delete', '/cleaning/sectors/:sectorId', (establishmentId, _body, params) => {
    const sector = findSector(establishmentId, params.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    // Comes after the lookup, so a system zone of another establishment answers 404 and not 403.
    // `removeSector` doesn't check the flag itself.
    if (sector.isSystemZone) {
      return jsonError(403, 'Une zone système ne peut pas être supprimée');
    }
    removeSector(sector.id);
    return HttpResponse.json({ message: 'Secteur supprimé', id: sector.id });
  }),
];

const subSectorHandlers = [
  ownerWrite('post', '/cleaning/subsectors', (establishmentId, body) => {
    const sector = findSector(establishmentId, body.sectorId);
    if (!sector) return notFound(SECTOR_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    const sub = addSubSector(sector.id, name, typeof body.icon === 'string' ? body.icon : '');
    // Replaces the end-of-list place that `addSubSector` has just given; without a number that
    // place stands.
    if (typeof body.order === 'number') sub.order = body.order;
    // The answer is the flat record with its `sectorId`, without an equipment list, unlike the
    // tree sent for a sector.
    return HttpResponse.json(sub, { status: 201 });
  }),

  ownerWrite('patch', '/cleaning/subsectors/:id', (establishmentId, body, params) => {
    const sub = findSubSector(establishmentId, params.id);
    if (!sub) return notFound(SUBSECTOR_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    sub.name = name;
    return HttpResponse.json(sub);
  }),

  ownerWrite('delete', '/cleaning/subsectors/:id', (establishmentId, _body, params) => {
    const sub = findSubSector(establishmentId, params.id);
    if (!sub) return notFound(SUBSECTOR_NOT_FOUND);
    // The cascade takes a list because removing a sector passes all of its sub-sectors at once.
    removeSubSectors([sub.id]);
    return HttpResponse.json({ message: 'Sous-secteur supprimé', id: sub.id });
  }),
];

const equipmentHandlers = [
  // `sectorId` names the sub-sector that the thing to clean goes into.
  ownerWrite('post', '/cleaning/equipment', (establishmentId, body) => {
    const sub = findSubSector(establishmentId, body.sectorId);
    if (!sub) return notFound(SUBSECTOR_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    return HttpResponse.json(addEquipment(sub.id, name, body.order), { status: 201 });
  }),

  ownerWrite('patch', '/cleaning/equipment/:id', (establishmentId, body, params) => {
    const thing = findEquipment(establishmentId, params.id);
    if (!thing) return notFound(EQUIPMENT_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    thing.name = name;
    return HttpResponse.json(thing);
  }),

  ownerWrite('delete', '/cleaning/equipment/:id', (establishmentId, _body, params) => {
    const thing = findEquipment(establishmentId, params.id);
    if (!thing) return notFound(EQUIPMENT_NOT_FOUND);
    removeEquipment([thing.id]);
    return HttpResponse.json({ message: 'Équipement supprimé', id: thing.id });
  }),
];

const taskHandlers = [
  ownerWrite('post', '/cleaning/tasks', (establishmentId, body) => {
    // The lookup climbs from the thing to its sector's establishment, so an id from another
    // establishment gets the same 404 as an unknown one.
    const thing = findEquipment(establishmentId, body.equipmentId);
    if (!thing) return notFound(EQUIPMENT_NOT_FOUND);
    const name = nameOf(body.name);
    if (isResponse(name)) return name;
    // Checked after the name, so a body lacking both is told about the name only.
    const frequency = frequencyOf(body.frequency);
    if (isResponse(frequency)) return frequency;
    const task = {
      id: nextId('cleaning-task'),
      equipmentId: thing.id,
      name,
      frequency,
      order: orderOr(body.order, nextOrder(tasksOf(thing.id))),
    };
    cleaningStore().tasks.push(task);
    return HttpResponse.json(taskFields(task), { status: 201 });
  }),

  ownerWrite('patch', '/cleaning/tasks/:id', (establishmentId, body, params) => {
    const task = findTask(establishmentId, params.id);
    if (!task) return notFound(TASK_NOT_FOUND);
    // Unlike the other updates, this one is partial: a field left out stays as it was. An explicit
    // null is not left out and gets the 400.
    if (body.name !== undefined) {
      const name = nameOf(body.name);
      if (isResponse(name)) return name;
      task.name = name;
    }
    if (body.frequency !== undefined) {
      const frequency = frequencyOf(body.frequency);
      if (isResponse(frequency)) return frequency;
      task.frequency = frequency;
    }
    return HttpResponse.json(taskFields(task));
  }),

  ownerWrite('delete', '/cleaning/tasks/:id', (establishmentId, _body, params) => {
    const task = findTask(establishmentId, params.id);
    if (!task) return notFound(TASK_NOT_FOUND);
    // Also drops the task's ticks, so no check keeps pointing at a missing task.
    removeTask(task.id);
    return HttpResponse.json({ message: 'Tâche supprimée', id: task.id });
  }),
];

/** The cleaning hierarchy: sectors, sub-sectors, things to clean and their tasks. */
export const cleaningHierarchyHandlers = [
  ...sectorHandlers,
  ...subSectorHandlers,
  ...equipmentHandlers,
  ...taskHandlers,
];
