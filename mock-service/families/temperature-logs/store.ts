import { family, newestFirst, nextId } from '../../db';
import { readSeed, type SeedTemperatureLog } from '../../seed';
import { contributeToTodayStatus, type EquipmentRecord } from '../equipment/store';

export type Conformity = SeedTemperatureLog['conformity'];

export interface TemperatureLogRecord extends SeedTemperatureLog {
  createdAt: string;
}

const store = () =>
  family('temperature-logs', (): TemperatureLogRecord[] =>
    readSeed().temperatureLogs.map((reading) => ({ ...reading, createdAt: reading.measuredAt })),
  );

/** A reading judged against its item's limits, both limits allowed. */
export function judge(
  item: Pick<EquipmentRecord, 'minTempC' | 'maxTempC'>,
  temperatureC: number,
): Conformity {
  return temperatureC < item.minTempC || temperatureC > item.maxTempC ? 'OUT_OF_RANGE' : 'OK';
}

/** Stores a reading of an item, judged against its limits; opens no incident. */
export function storeReading(
  item: EquipmentRecord,
  temperatureC: number,
  measuredAt = new Date().toISOString(),
): TemperatureLogRecord {
  const reading: TemperatureLogRecord = {
    id: nextId('templog'),
    establishmentId: item.establishmentId,
    equipmentId: item.id,
    temperatureC,
    measuredAt,
    conformity: judge(item, temperatureC),
    createdAt: new Date().toISOString(),
  };
  store().push(reading);
  return reading;
}

export function findReading(id: string): TemperatureLogRecord | undefined {
  return store().find((reading) => reading.id === id);
}

/** The readings of an establishment, newest first (ties: the last stored first). */
export function readingsOf(establishmentId: string): TemperatureLogRecord[] {
  return newestFirst(
    store().filter((reading) => reading.establishmentId === establishmentId),
    (reading) => reading.measuredAt,
  );
}

/** A reading as the service sends it. */
export function asTemperatureLog(reading: TemperatureLogRecord) {
  const { establishmentId: _establishmentId, createdAt: _createdAt, ...rest } = reading;
  return rest;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

contributeToTodayStatus((item) => ({
  hasTemperatureToday: store().some(
    (reading) =>
      reading.equipmentId === item.id && sameLocalDay(new Date(reading.measuredAt), new Date()),
  ),
}));
