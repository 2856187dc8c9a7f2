import { cleaningStore } from '../cleaning/store';
import { equipmentOf, type EquipmentRecord } from '../equipment/store';
import { incidentsOf } from '../incidents/store';
import { lastCheckOf } from '../oil-checks';
import { oilStationsOf, type OilStationRecord } from '../oil-stations';
import { readingsOf, type TemperatureLogRecord } from '../temperature-logs/store';

/** A reading is overdue once the item's latest one is more than two hours old. */
export const OVERDUE_AFTER_MS = 2 * 3_600_000;

/** "YYYY-MM-DD" of an instant in the service's local time. */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function sameLocalDay(instant: string, now: Date): boolean {
  return localDay(new Date(instant)) === localDay(now);
}

/** An item that still needs a reading today, and whether that reading is overdue. */
export interface ReadingDue {
  item: EquipmentRecord;
  overdue: boolean;
  last: TemperatureLogRecord | undefined;
}

/** Fryers take no temperature reading. */
function takesReadings(item: EquipmentRecord): boolean {
  return item.type !== 'Friteuse';
}

/** The items of an establishment without a reading today. */
export function readingsDue(establishmentId: string, now: Date): ReadingDue[] {
  const readings = readingsOf(establishmentId);
  return equipmentOf(establishmentId)
    .filter(takesReadings)
    .flatMap((item) => {
      const own = readings.filter((reading) => reading.equipmentId === item.id);
      if (own.some((reading) => sameLocalDay(reading.measuredAt, now))) return [];
      const last = own[0];
      const overdue = !last || now.getTime() - Date.parse(last.measuredAt) > OVERDUE_AFTER_MS;
      return [{ item, overdue, last }];
    });
}

/** The readable items of an establishment (fryers left out). */
export function readableEquipment(establishmentId: string): EquipmentRecord[] {
  return equipmentOf(establishmentId).filter(takesReadings);
}

export function openIncidentCount(establishmentId: string): number {
  return incidentsOf(establishmentId).filter((incident) => incident.status !== 'CLOSED').length;
}

/** Whether today's cleaning plan of the establishment is validated. */
export function cleaningValidatedToday(establishmentId: string, now: Date): boolean {
  const day = localDay(now);
  return cleaningStore().plans.some(
    (plan) => plan.establishmentId === establishmentId && plan.date === day && plan.completedAt,
  );
}

/** The oil stations of an establishment not checked today. */
export function stationsUnchecked(establishmentId: string, now: Date): OilStationRecord[] {
  return oilStationsOf(establishmentId).filter((station) => {
    const last = lastCheckOf(station.id);
    return !last || !sameLocalDay(last.createdAt, now);
  });
}
