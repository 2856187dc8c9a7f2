import { isFryerType, type Equipment, type EquipmentTodayStatus } from './api';

/** Today's records by item id (the service gives at most one per item). */
export function statusesById(statuses: EquipmentTodayStatus[]): Map<string, EquipmentTodayStatus> {
  return new Map(statuses.map((status) => [status.equipmentId, status]));
}

/** Whether an item's cleaning of the day is counted and still open. */
export function cleaningPending(status: EquipmentTodayStatus): boolean {
  return status.cleaningTotal > 0 && status.cleaningDone < status.cleaningTotal;
}

/**
 * The heading's alerts: items whose temperature, or whose cleaning, is still to do today. A fryer
 * takes no temperature reading (its oil is checked instead), so it never counts among the
 * temperatures to record, as the dashboard's count of readings to enter leaves it out.
 */
export function pendingCounts(
  equipment: Equipment[],
  statuses: Map<string, EquipmentTodayStatus>,
): { temperatures: number; cleanings: number } {
  let temperatures = 0;
  let cleanings = 0;
  for (const item of equipment) {
    const status = statuses.get(item.id);
    if (!status) continue;
    if (!status.hasTemperatureToday && !isFryerType(item.type)) temperatures += 1;
    if (cleaningPending(status)) cleanings += 1;
  }
  return { temperatures, cleanings };
}

export interface RegisterGroups {
  /** Sectors that hold at least one listed item, in the sector list's order. */
  sectors: Array<{ id: string; name: string; items: Equipment[] }>;
  /** Items without a sector. Items of a sector missing from the list are in no group. */
  unassigned: Equipment[];
}

/** The register's groups, each keeping the equipment list's order. */
export function groupRegister(
  equipment: Equipment[],
  sectors: Array<{ id: string; name: string }>,
): RegisterGroups {
  const bySector = new Map<string, Equipment[]>();
  const unassigned: Equipment[] = [];
  for (const item of equipment) {
    if (!item.sectorId) unassigned.push(item);
    else bySector.set(item.sectorId, [...(bySector.get(item.sectorId) ?? []), item]);
  }
  return {
    sectors: sectors
      .map((sector) => ({ id: sector.id, name: sector.name, items: bySector.get(sector.id) ?? [] }))
      .filter((group) => group.items.length > 0),
    unassigned,
  };
}
