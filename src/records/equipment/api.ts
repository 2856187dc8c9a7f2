import { ApiClient } from '../../core/api/api-client';
import { errorStatus } from '../../core/api/errors';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';
import { i18n } from '../../core/i18n/i18n';

/** An item of the establishment's equipment register. */
export interface Equipment {
  id: string;
  name: string;
  /** One of `equipmentTypes`, or any other stored value (shown unchanged). */
  type: string;
  minTempC: number;
  maxTempC: number;
  /** Absent, null or empty: the item belongs to no sector. */
  sectorId?: string | null;
}

/** Today's state of one item, computed by the service; an item may have none. */
export interface EquipmentTodayStatus {
  equipmentId: string;
  hasTemperatureToday: boolean;
  cleaningTotal: number;
  cleaningDone: number;
}

export interface EquipmentSector {
  id: string;
  name: string;
  /** The sector's items as the sector list gives them; absent means none. */
  equipment?: Equipment[];
}

export type EquipmentChanges = Partial<Omit<Equipment, 'id'>>;

export interface EquipmentSectorChanges {
  name?: string;
  order?: number;
}

/** The equipment type names, as stored: each screen shows them through its label in the language. */
export const equipmentTypes = [
  'Réfrigérateur',
  'Congélateur',
  'Chambre froide',
  'Vitrine réfrigérée',
  'Congélateur coffre',
  'Cellule de refroidissement',
  'Friteuse',
  'Sous vide',
  'Four',
  'Lave-vaisselle',
  'Autre',
] as const;

/** A stored type name of the list. */
export type EquipmentType = (typeof equipmentTypes)[number];

/** Fryers have no temperature limits (stored 0 and 0) and get an oil station. */
export const fryerType = 'Friteuse';

/** Exact comparison: case and accents count, nothing is trimmed. */
export function isFryerType(type: string | null | undefined): boolean {
  return type === fryerType;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface EquipmentMethods {
  getEquipment(): Promise<Equipment[]>;
  createEquipment(
    name: string,
    type: string,
    minTempC: number,
    maxTempC: number,
    sectorId?: string | null,
  ): Promise<Equipment>;
  updateEquipment(id: string, changes: EquipmentChanges): Promise<Equipment>;
  deleteEquipment(id: string): Promise<void>;
  getEquipmentTodayStatus(): Promise<EquipmentTodayStatus[]>;
  assignEquipmentToSector(equipmentId: string, sectorId: string | null): Promise<Equipment>;
  getEquipmentSectors(): Promise<EquipmentSector[]>;
  createEquipmentSector(name: string, order?: number): Promise<EquipmentSector>;
  updateEquipmentSector(id: string, changes: EquipmentSectorChanges): Promise<EquipmentSector>;
  deleteEquipmentSector(id: string): Promise<void>;
  /** The new sector, or on a duplicate-name refusal (409) the existing one of exactly that name. */
  findOrCreateEquipmentSector(name: string): Promise<EquipmentSector>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends EquipmentMethods {}
}

const equipmentMethods = {
  async getEquipment(this: ApiClient) {
    return asList<Equipment>((await this.client.get('/equipment')).data);
  },
  async createEquipment(this: ApiClient, name, type, minTempC, maxTempC, sectorId) {
    const body: Record<string, unknown> = { name, type, minTempC, maxTempC };
    if (sectorId) body.sectorId = sectorId;
    return (await this.client.post('/equipment', body)).data;
  },
  async updateEquipment(this: ApiClient, id: string, changes: EquipmentChanges) {
    return (await this.client.patch(apiPath`/equipment/${id}`, changes)).data;
  },
  async deleteEquipment(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/equipment/${id}`);
  },
  async getEquipmentTodayStatus(this: ApiClient) {
    return asList<EquipmentTodayStatus>((await this.client.get('/equipment/today-status')).data);
  },
  async assignEquipmentToSector(this: ApiClient, equipmentId: string, sectorId: string | null) {
    return (await this.client.patch(apiPath`/equipment/${equipmentId}/sector`, { sectorId })).data;
  },
  async getEquipmentSectors(this: ApiClient) {
    return asList<EquipmentSector>((await this.client.get('/equipment/sectors')).data);
  },
  async createEquipmentSector(this: ApiClient, name: string, order?: number) {
    const body: Record<string, unknown> = { name };
    if (order !== undefined) body.order = order;
    return (await this.client.post('/equipment/sectors', body)).data;
  },
  async updateEquipmentSector(this: ApiClient, id: string, changes: EquipmentSectorChanges) {
    return (await this.client.patch(apiPath`/equipment/sectors/${id}`, changes)).data;
  },
  async deleteEquipmentSector(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/equipment/sectors/${id}`);
  },
  async findOrCreateEquipmentSector(this: ApiClient, name: string) {
    try {
      return await this.createEquipmentSector(name);
    } catch (error) {
      if (errorStatus(error) !== 409) throw error;
    }
    const existing = (await this.getEquipmentSectors()).find((sector) => sector.name === name);
    if (!existing) throw new Error(i18n.t('equipmentConfig.sectorNotCreated', { name }));
    return existing;
  },
} satisfies EquipmentMethods;

Object.assign(ApiClient.prototype, equipmentMethods);
