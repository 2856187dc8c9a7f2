/*
 * Keeps the cleaning data as flat lists linked by parent ids, filled from a nested seed and
 * reached through `cleaningStore()`. Readers filter a list by parent and sort it by `order`.
 * Finders climb the parent links to the sector, the only level of the hierarchy that names its
 * establishment, and removals go down the same links so no orphans remain. `sectorTree` turns the
 * flat records back into the nested shape that is sent out.
 */
import { family } from '../../db';
import { readSeed } from '../../seed';

/** A sector of the seed, with its tree. */
export interface SeedCleaningSector {
  id: string;
  establishmentId: string;
  name: string;
  icon?: string;
  isSystemZone?: boolean;
  /**
   * The seed carries no `order`: a record's position in its list becomes one. Levels left out
   * count as empty.
   */
  subSectors?: Array<{
    id: string;
    name: string;
    icon?: string;
    equipment?: Array<{
      id: string;
      name: string;
      tasks?: Array<{ id: string; name: string; frequency: string }>;
    }>;
  }>;
}

export interface CleaningSectorRecord {
  id: string;
  establishmentId: string;
  name: string;
  icon: string;
  isSystemZone: boolean;
  order: number;
}

/**
 * Has no establishment of its own; ownership is found through `sectorId`, so that link must stay
 * valid.
 */
export interface CleaningSubSectorRecord {
  id: string;
  sectorId: string;
  name: string;
  icon: string;
  order: number;
}

/** A thing to clean, inside a sub-sector. */
export interface CleaningEquipmentRecord {
  id: string;
  subSectorId: string;
  name: string;
  order: number;
}

/**
 * `frequency` is a plain string: the endpoints accept only DAILY and WEEKLY, but seed values are
 * copied unchecked.
 */
export interface CleaningTaskRecord {
  id: string;
  equipmentId: string;
  name: string;
  frequency: string;
  order: number;
}

export interface CleaningPlanRecord {
  id: string;
  establishmentId: string;
  /** The plan's day, "YYYY-MM-DD" in the service's local time. */
  date: string;
  /**
   * Null until the plan is validated.
   */
  completedAt: string | null;
}

/**
 * One tick of a task on one plan. The person's name is stored with it, so showing who ticked needs
 * no lookup.
 */
export interface CleaningCheckRecord {
  id: string;
  planId: string;
  taskId: string;
  checkedAt: string;
  checkedBy: { id: string; displayName: string; email: string };
}

/**
 * Removals assign new arrays to these fields, so a list held from before a removal is stale. Read
 * it again from the store instead of keeping it.
 */
interface CleaningStore {
  sectors: CleaningSectorRecord[];
  subSectors: CleaningSubSectorRecord[];
  equipment: CleaningEquipmentRecord[];
  tasks: CleaningTaskRecord[];
  plans: CleaningPlanRecord[];
  checks: CleaningCheckRecord[];
}

function seedCleaning(): CleaningStore {
  // A seed without a cleaning part gives an empty store, not an error.
  const seed = (readSeed() as { cleaning?: { sectors?: SeedCleaningSector[] } }).cleaning;
  const store: CleaningStore = {
    sectors: [],
    subSectors: [],
    equipment: [],
    tasks: [],
    plans: [],
    checks: [],
  };
  (seed?.sectors ?? []).forEach((sector, sectorOrder) => {
    store.sectors.push({
      id: sector.id,
      establishmentId: sector.establishmentId,
      name: sector.name,
      icon: sector.icon ?? '',
      isSystemZone: sector.isSystemZone ?? false,
      order: sectorOrder,
    });
    (sector.subSectors ?? []).forEach((sub, subOrder) => {
      store.subSectors.push({
        id: sub.id,
        sectorId: sector.id,
        name: sub.name,
        icon: sub.icon ?? '',
        order: subOrder,
      });
      (sub.equipment ?? []).forEach((thing, thingOrder) => {
        store.equipment.push({
          id: thing.id,
          subSectorId: sub.id,
          name: thing.name,
          order: thingOrder,
        });
        (thing.tasks ?? []).forEach((task, taskOrder) => {
          // The spread makes a new object, so renaming a task later leaves the seed's own object
          // untouched.
          store.tasks.push({ ...task, equipmentId: thing.id, order: taskOrder });
        });
      });
    });
  });
  return store;
}

export const cleaningStore = () => family('cleaning', seedCleaning);

/**
 * Sorts a copy, since `sort` reorders in place. The records inside are still the stored ones,
 * which the update handlers depend on. Equal orders keep their insertion order.
 */
const byOrder = <T extends { order: number }>(records: T[]) =>
  [...records].sort((a, b) => a.order - b.order);

/** The next place at the end of a list. */
export function nextOrder(records: Array<{ order: number }>): number {
  // Uses the highest order plus one, not the count: once 1 is removed from 0, 1, 2, the next is 3,
  // where the count would give 2 again. An empty list gives 0.
  return records.reduce((highest, record) => Math.max(highest, record.order + 1), 0);
}

export function sectorsOf(establishmentId: string): CleaningSectorRecord[] {
  return byOrder(
    cleaningStore().sectors.filter((sector) => sector.establishmentId === establishmentId),
  );
}

/**
 * An unknown sector gives an empty list, as it does for the other child lists.
 */
export function subSectorsOf(sectorId: string): CleaningSubSectorRecord[] {
  return byOrder(cleaningStore().subSectors.filter((sub) => sub.sectorId === sectorId));
}

export function equipmentOf(subSectorId: string): CleaningEquipmentRecord[] {
  return byOrder(cleaningStore().equipment.filter((thing) => thing.subSectorId === subSectorId));
}

export function tasksOf(equipmentId: string): CleaningTaskRecord[] {
  return byOrder(cleaningStore().tasks.filter((task) => task.equipmentId === equipmentId));
}

/** A sector of the establishment, or none. */
export function findSector(establishmentId: string, id: unknown): CleaningSectorRecord | undefined {
  // `id` may be any body value; strict equality means a missing or non-string one simply finds
  // nothing.
  return sectorsOf(establishmentId).find((sector) => sector.id === id);
}

/** A sub-sector whose sector belongs to the establishment, or none. */
export function findSubSector(establishmentId: string, id: unknown) {
  const sub = cleaningStore().subSectors.find((record) => record.id === id);
  // The second lookup is the ownership check: a sub-sector of another establishment is treated as
  // not found.
  return sub && findSector(establishmentId, sub.sectorId) ? sub : undefined;
}

export function findEquipment(establishmentId: string, id: unknown) {
  const thing = cleaningStore().equipment.find((record) => record.id === id);
  return thing && findSubSector(establishmentId, thing.subSectorId) ? thing : undefined;
}

/**
 * Checks the whole chain: task, thing, sub-sector, sector, establishment. A break at any link
 * gives undefined.
 */
export function findTask(establishmentId: string, id: unknown) {
  const task = cleaningStore().tasks.find((record) => record.id === id);
  return task && findEquipment(establishmentId, task.equipmentId) ? task : undefined;
}

/** The tasks of one sector, or of one sub-sector, or of one thing to clean, for a cascade. */
function taskIdsUnder(equipmentIds: string[]): Set<string> {
  return new Set(
    cleaningStore()
      .tasks.filter((task) => equipmentIds.includes(task.equipmentId))
      .map((task) => task.id),
  );
}

/** Removes things to clean with their tasks and today's ticks of them. */
export function removeEquipment(equipmentIds: string[]): void {
  const store = cleaningStore();
  // Collected before anything is filtered, because a check knows only its task, and the link from
  // task to thing disappears with the task.
  const taskIds = taskIdsUnder(equipmentIds);
  // Matches on the task alone, so ticks go from whichever plan they belong to; the plans
  // themselves stay.
  store.checks = store.checks.filter((check) => !taskIds.has(check.taskId));
  store.tasks = store.tasks.filter((task) => !taskIds.has(task.id));
  store.equipment = store.equipment.filter((thing) => !equipmentIds.includes(thing.id));
}

export function removeSubSectors(subSectorIds: string[]): void {
  const store = cleaningStore();
  // Clears the contents first, down to tasks and ticks. An empty list of ids passes through
  // without removing anything.
  removeEquipment(
    store.equipment
      .filter((thing) => subSectorIds.includes(thing.subSectorId))
      .map((thing) => thing.id),
  );
  store.subSectors = store.subSectors.filter((sub) => !subSectorIds.includes(sub.id));
}

/**
 * Removes system zones as well; the caller has to refuse those beforehand.
 */
export function removeSector(sectorId: string): void {
  const store = cleaningStore();
  removeSubSectors(subSectorsOf(sectorId).map((sub) => sub.id));
  store.sectors = store.sectors.filter((sector) => sector.id !== sectorId);
}

export function removeTask(taskId: string): void {
  const store = cleaningStore();
  store.checks = store.checks.filter((check) => check.taskId !== taskId);
  store.tasks = store.tasks.filter((task) => task.id !== taskId);
}

/**
 * Returning null drops the task from the tree.
 */
type TaskShape = (task: CleaningTaskRecord) => Record<string, unknown> | null;

/**
 * A sector as the service sends it, with its tree; `shapeTask` gives each task's fields, or
 * null to leave the task out (today's plan holds only the tasks due today).
 */
export function sectorTree(sector: CleaningSectorRecord, shapeTask: TaskShape) {
  // `establishmentId` is left out of what is sent. Things and sub-sectors stay even when
  // `shapeTask` drops all their tasks, so a thing with only weekly tasks can appear with an empty
  // `tasks` list.
  return {
    id: sector.id,
    name: sector.name,
    icon: sector.icon,
    isSystemZone: sector.isSystemZone,
    order: sector.order,
    subSectors: subSectorsOf(sector.id).map((sub) => ({
      id: sub.id,
      name: sub.name,
      icon: sub.icon,
      order: sub.order,
      equipment: equipmentOf(sub.id).map((thing) => ({
        id: thing.id,
        name: thing.name,
        order: thing.order,
        tasks: tasksOf(thing.id)
          .map(shapeTask)
          .filter((task) => task !== null),
      })),
    })),
  };
}

/**
 * Leaves out `equipmentId`, since the nesting already shows the parent.
 */
export function taskFields(task: CleaningTaskRecord) {
  return { id: task.id, name: task.name, frequency: task.frequency, order: task.order };
}
