import { family } from '../../db';
import { readSeed, type SeedEquipment, type SeedEquipmentSector } from '../../seed';

export interface EquipmentRecord extends Omit<SeedEquipment, 'sectorId'> {
  sectorId?: string | null;
}

export type EquipmentSectorRecord = SeedEquipmentSector;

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

function seedEquipment(): EquipmentStore {
  const seed = readSeed();
  return { sectors: seed.equipmentSectors, equipment: seed.equipment };
}

export const equipmentStore = () => family('equipment', seedEquipment);

/** The equipment items of an establishment, in creation order (other families read them). */
export function equipmentOf(establishmentId: string): EquipmentRecord[] {
  return equipmentStore().equipment.filter((item) => item.establishmentId === establishmentId);
}

/** One equipment item of an establishment, or none. */
export function findEquipment(
  establishmentId: string,
  equipmentId: string,
): EquipmentRecord | undefined {
  return equipmentOf(establishmentId).find((item) => item.id === equipmentId);
}

/** The sectors of an establishment in their order. */
export function sectorsOf(establishmentId: string): EquipmentSectorRecord[] {
  return equipmentStore()
    .sectors.filter((sector) => sector.establishmentId === establishmentId)
    .sort((a, b) => a.order - b.order);
}

/** An item as the service sends it. */
export function asEquipment(item: EquipmentRecord) {
  const { establishmentId: _establishmentId, createdAt: _createdAt, ...rest } = item;
  return rest;
}

/** A sector as the service sends it, with its items. */
export function sectorWithItems(sector: EquipmentSectorRecord) {
  const { establishmentId, createdAt: _createdAt, ...rest } = sector;
  return {
    ...rest,
    equipment: equipmentOf(establishmentId)
      .filter((item) => item.sectorId === sector.id)
      .map(asEquipment),
  };
}

type TodayStatusContributor = (
  item: EquipmentRecord,
) => Partial<Omit<EquipmentTodayStatusRecord, 'equipmentId'>>;

const todayStatusContributors: TodayStatusContributor[] = [];

/**
 * Lets another family (readings, cleaning) fill in its part of an item's state of the day;
 * contributions are merged in registration order.
 */
export function contributeToTodayStatus(contributor: TodayStatusContributor): void {
  if (!todayStatusContributors.includes(contributor)) todayStatusContributors.push(contributor);
}

/** The state of the day of every item of an establishment. */
export function todayStatusOf(establishmentId: string): EquipmentTodayStatusRecord[] {
  return equipmentOf(establishmentId).map((item) => {
    const status: EquipmentTodayStatusRecord = {
      equipmentId: item.id,
      hasTemperatureToday: false,
      cleaningTotal: 0,
      cleaningDone: 0,
    };
    for (const contribute of todayStatusContributors) Object.assign(status, contribute(item));
    return status;
  });
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const SECTOR_NOT_FOUND = 'Secteur introuvable';

export function validSectorId(establishmentId: string, sectorId: unknown): boolean {
  return (
    sectorId === null ||
    sectorId === undefined ||
    sectorId === '' ||
    sectorsOf(establishmentId).some((sector) => sector.id === sectorId)
  );
}
