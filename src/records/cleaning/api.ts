/*
 * Adds the cleaning requests to the shared `ApiClient`: today's plan with its ticks, the history,
 * and the upkeep of the hierarchy of sectors, sub-sectors, things to clean and tasks. The types
 * describe the answers, the interface merges the methods into the client's type, and the last
 * statement puts the functions on its prototype. This module must therefore be loaded before a
 * cleaning method is called. Reads and writes return the body of the answer, deletions return
 * nothing, and a failed request rejects to the caller.
 */
import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';

/** "DAILY" or "WEEKLY"; the screens treat every value other than "DAILY" as weekly. */
export type CleaningFrequency = string;

/** Who ticked a task today. */
export interface CleaningCheck {
  /**
   * The person, the name and the address may each be missing or null, so a reader needs a fallback
   * at both levels.
   */
  checkedBy?: { displayName?: string | null; email?: string | null } | null;
  /**
   * Other fields can be read, but only as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface CleaningTask {
  id: string;
  name: string;
  frequency: CleaningFrequency;
  /** Today's plan only: true once ticked today. */
  checked?: boolean;
  /** Today's plan only: present once ticked. */
  check?: CleaningCheck | null;
}

/** A thing to clean. */
export interface CleaningEquipment {
  id: string;
  name: string;
  /**
   * Like the other nested lists here, it may be absent or null as well as empty; treat the three
   * alike when walking the hierarchy.
   */
  tasks?: CleaningTask[] | null;
}

export interface CleaningSubSector {
  id: string;
  name: string;
  icon?: string | null;
  equipment?: CleaningEquipment[] | null;
}

export interface CleaningSector {
  id: string;
  name: string;
  icon?: string | null;
  /** A system zone carries a badge and cannot be deleted. */
  isSystemZone?: boolean;
  subSectors?: CleaningSubSector[] | null;
}

export interface CleaningPlan {
  id: string;
  /** Set once the day is validated. */
  completedAt?: string | null;
}

export interface CleaningToday {
  /**
   * Its id is what ticking, unticking and validating take, so none of them can be called when the
   * plan is missing.
   */
  plan?: CleaningPlan | null;
  sectors?: CleaningSector[] | null;
}

export interface CleaningNameChange {
  name: string;
}

/**
 * The object is sent as it is in the PATCH, so it holds just the field to change: `{ frequency:
 * 'WEEKLY' }` sends no name.
 */
export type CleaningTaskChanges = { name: string } | { frequency: CleaningFrequency };

/** The client methods of this family, attached to `ApiClient` below. */
export interface CleaningMethods {
  getCleaningToday(): Promise<CleaningToday>;
  checkCleaningTask(planId: string, taskId: string): Promise<unknown>;
  uncheckCleaningTask(planId: string, taskId: string): Promise<void>;
  completeCleaningPlan(planId: string): Promise<unknown>;
  /**
   * The entries have no declared shape; the caller has to check each one before reading its
   * fields.
   */
  getCleaningHistory(): Promise<unknown[]>;
  getCleaningSectors(): Promise<CleaningSector[]>;
  createCleaningSector(name: string, icon: string, order?: number): Promise<unknown>;
  updateCleaningSector(id: string, changes: CleaningNameChange): Promise<unknown>;
  deleteCleaningSector(id: string): Promise<void>;
  addEquipmentToSector(sectorId: string, name: string): Promise<unknown>;
  /**
   * Here `sectorId` is the id of a real sector, unlike in `createCleaningEquipment` below.
   */
  createCleaningSubSector(
    sectorId: string,
    name: string,
    icon: string,
    order?: number,
  ): Promise<unknown>;
  updateCleaningSubSector(id: string, changes: CleaningNameChange): Promise<unknown>;
  deleteCleaningSubSector(id: string): Promise<void>;
  /** `sectorId` holds the id of the sub-sector the thing to clean belongs to. */
  createCleaningEquipment(sectorId: string, name: string, order?: number): Promise<unknown>;
  updateCleaningEquipment(id: string, changes: CleaningNameChange): Promise<unknown>;
  deleteCleaningEquipment(id: string): Promise<void>;
  createCleaningTask(
    equipmentId: string,
    name: string,
    frequency: CleaningFrequency,
    order?: number,
  ): Promise<unknown>;
  updateCleaningTask(id: string, changes: CleaningTaskChanges): Promise<unknown>;
  deleteCleaningTask(id: string): Promise<void>;
}

/**
 * This merge exists for the type checker alone and creates no function. It goes together with the
 * `Object.assign` at the end: without that one, a call would compile and then fail when run.
 */
declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends CleaningMethods {}
}

/** The body with `order` added only when it is given. */
function withOrder(body: Record<string, unknown>, order: number | undefined) {
  // Compared with `undefined` rather than tested for truth, so an order of 0 is sent: `{ name }`
  // with 0 becomes `{ name, order: 0 }`. The given body is never modified.
  return order === undefined ? body : { ...body, order };
}

/**
 * `satisfies` makes a method that is declared above but absent here a compile error. Each function
 * declares `this` as the client, so it has to be called on a client; detached from it,
 * `this.client` would not be found.
 */
const cleaningMethods = {
  async getCleaningToday(this: ApiClient) {
    // Returned as received: the type is a promise about the answer, not a check of it.
    return (await this.client.get('/cleaning/today')).data;
  },
  async checkCleaningTask(this: ApiClient, planId: string, taskId: string) {
    // Ticking names the task in the body, while unticking below names it in the path.
    return (await this.client.post(apiPath`/cleaning/plans/${planId}/check`, { taskId })).data;
  },
  async uncheckCleaningTask(this: ApiClient, planId: string, taskId: string) {
    await this.client.delete(apiPath`/cleaning/plans/${planId}/check/${taskId}`);
  },
  async completeCleaningPlan(this: ApiClient, planId: string) {
    // The path alone says which plan is validated; the body is an empty object.
    return (await this.client.post(apiPath`/cleaning/plans/${planId}/complete`, {})).data;
  },
  async getCleaningHistory(this: ApiClient) {
    return asList<unknown>((await this.client.get('/cleaning/history')).data);
  },
  async getCleaningSectors(this: ApiClient) {
    // The answer passes through `asList` before a caller sees it, as the history does; the type
    // given to the entries is not checked here.
    return asList<CleaningSector>((await this.client.get('/cleaning/sectors')).data);
  },
  async createCleaningSector(this: ApiClient, name: string, icon: string, order?: number) {
    return (await this.client.post('/cleaning/sectors', withOrder({ name, icon }, order))).data;
  },
  async updateCleaningSector(this: ApiClient, id: string, changes: CleaningNameChange) {
    return (await this.client.patch(apiPath`/cleaning/sectors/${id}`, changes)).data;
  },
  async deleteCleaningSector(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/cleaning/sectors/${id}`);
  },
  async addEquipmentToSector(this: ApiClient, sectorId: string, name: string) {
    // Posts under the sector's own path with the name alone, whereas `createCleaningEquipment`
    // posts to the common path with the parent's id in the body.
    return (await this.client.post(apiPath`/cleaning/sectors/${sectorId}/equipment`, { name }))
      .data;
  },
  async createCleaningSubSector(
    this: ApiClient,
    sectorId: string,
    name: string,
    icon: string,
    order?: number,
  ) {
    const body = withOrder({ sectorId, name, icon }, order);
    return (await this.client.post('/cleaning/subsectors', body)).data;
  },
  async updateCleaningSubSector(this: ApiClient, id: string, changes: CleaningNameChange) {
    return (await this.client.patch(apiPath`/cleaning/subsectors/${id}`, changes)).data;
  },
  async deleteCleaningSubSector(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/cleaning/subsectors/${id}`);
  },
  async createCleaningEquipment(this: ApiClient, sectorId: string, name: string, order?: number) {
    // The id goes out under the key `sectorId` although it is a sub-sector's; renaming the key
    // would change the request.
    const body = withOrder({ sectorId, name }, order);
    return (await this.client.post('/cleaning/equipment', body)).data;
  },
  async updateCleaningEquipment(this: ApiClient, id: string, changes: CleaningNameChange) {
    return (await this.client.patch(apiPath`/cleaning/equipment/${id}`, changes)).data;
  },
  async deleteCleaningEquipment(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/cleaning/equipment/${id}`);
  },
  async createCleaningTask(
    this: ApiClient,
    equipmentId: string,
    name: string,
    frequency: CleaningFrequency,
    order?: number,
  ) {
    const body = withOrder({ equipmentId, name, frequency }, order);
    return (await this.client.post('/cleaning/tasks', body)).data;
  },
  async updateCleaningTask(this: ApiClient, id: string, changes: CleaningTaskChanges) {
    return (await this.client.patch(apiPath`/cleaning/tasks/${id}`, changes)).data;
  },
  async deleteCleaningTask(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/cleaning/tasks/${id}`);
  },
} satisfies CleaningMethods;

// Runs once, when the module is loaded. As the functions land on the prototype, clients created
// earlier have them too; a type-only import of this module would not run it.
Object.assign(ApiClient.prototype, cleaningMethods);
