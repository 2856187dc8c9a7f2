/*
 * Keeps temperature readings and answers the requests that list and add them. A posted reading is
 * validated, matched to an item of the user's establishment, judged and stored; only then does an
 * out-of-range one open an incident. Loading the module also registers a contribution to the
 * equipment's status of the day, computed from the same store.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId, type UserRecord } from '../db';
import { api, authenticate, isResponse, jsonError, paging, readJson } from '../http';
import { contributeToTodayStatus, findEquipment, type EquipmentRecord } from './equipment';
import { openTemperatureIncident } from './incidents';

export type Conformity = 'OK' | 'OUT_OF_RANGE';

export interface TemperatureLogRecord {
  id: string;
  establishmentId: string;
  equipmentId: string;
  temperatureC: number;
  measuredAt: string;
  conformity: Conformity;
  createdAt: string;
}

const store = () => family('temperature-logs', (): TemperatureLogRecord[] => []);

/** A reading judged against its item's limits, both limits allowed. */
export function judge(item: Pick<EquipmentRecord, 'minTempC' | 'maxTempC'>, temperatureC: number) {
  // With limits 0 and 4, a reading of 4 is OK and 4.1 is OUT_OF_RANGE. NaN fails both comparisons
  // and would come out as OK, so callers must rule it out first.
  return temperatureC < item.minTempC || temperatureC > item.maxTempC ? 'OUT_OF_RANGE' : 'OK';
}

/** Stores a reading of an item, judged against its limits; opens no incident. */
export function storeReading(
  item: EquipmentRecord,
  temperatureC: number,
  measuredAt = new Date().toISOString(),
): TemperatureLogRecord {
  // The verdict is stored with the reading, so changing the item's limits later does not alter it.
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

/**
 * Searches the readings of all establishments, unlike readingsOf.
 */
export function findReading(id: string): TemperatureLogRecord | undefined {
  return store().find((reading) => reading.id === id);
}

/** The readings of an establishment, newest first (ties: the last stored first). */
export function readingsOf(establishmentId: string): TemperatureLogRecord[] {
  // The storage index is attached before filtering to settle ties: of two readings with the same
  // measuredAt, the one at index 5 comes before the one at index 2. The mapping also makes a new
  // array, so sorting leaves the store's order alone.
  return store()
    .map((reading, index) => ({ reading, index }))
    .filter(({ reading }) => reading.establishmentId === establishmentId)
    .sort(
      (a, b) =>
        Date.parse(b.reading.measuredAt) - Date.parse(a.reading.measuredAt) || b.index - a.index,
    )
    .map(({ reading }) => reading);
}

/** A reading as the service sends it. */
export function asTemperatureLog(reading: TemperatureLogRecord) {
  const { establishmentId: _establishmentId, createdAt: _createdAt, ...rest } = reading;
  return rest;
}

/**
 * The cast at the end rests on the establishment check before it; callers must rule out a Response
 * first.
 */
function member(request: Request): (UserRecord & { establishmentId: string }) | Response {
  const user = authenticate(request);
  if (isResponse(user)) return user;
  if (!user.establishmentId) return jsonError(403, 'Aucun établissement associé à ce compte');
  return user as UserRecord & { establishmentId: string };
}

/**
 * Compares calendar days in the process's time zone: 23:30 and 00:30 an hour later are different
 * days.
 */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

// The store is read inside the callback, so each run sees the readings present at that moment.
contributeToTodayStatus((item) => ({
  hasTemperatureToday: store().some(
    (reading) =>
      reading.equipmentId === item.id && sameLocalDay(new Date(reading.measuredAt), new Date()),
  ),
}));

export const temperatureLogHandlers = [
  http.get(api('/temperature-logs'), ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    // A take that is missing, zero or not numeric becomes 50, and such a skip becomes 0.
    const { skip, take } = paging(request, 50);
    const all = readingsOf(user.establishmentId);
    return HttpResponse.json({
      data: all.slice(skip, skip + take).map(asTemperatureLog),
      total: all.length,
      skip,
      take,
    });
  }),

  http.post(api('/temperature-logs'), async ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    const body = await readJson<{
      equipmentId?: unknown;
      temperatureC?: unknown;
      measuredAt?: unknown;
    }>(request);
    const errors: string[] = [];
    if (typeof body.equipmentId !== 'string' || !body.equipmentId) {
      errors.push('equipmentId should not be empty');
    }
    if (typeof body.temperatureC !== 'number' || !Number.isFinite(body.temperatureC)) {
      errors.push('temperatureC must be a number');
    }
    // measuredAt is optional, so only a value that was sent is checked.
    if (body.measuredAt !== undefined && Number.isNaN(Date.parse(String(body.measuredAt)))) {
      errors.push('measuredAt must be a valid ISO 8601 date string');
    }
    if (errors.length) return jsonError(400, errors);
    const item = findEquipment(user.establishmentId, String(body.equipmentId));
    if (!item) return jsonError(404, 'Équipement introuvable');
    // Passing undefined lets storeReading's default supply the current time; a given instant is
    // normalised to UTC.
    const reading = storeReading(
      item,
      Number(body.temperatureC),
      body.measuredAt === undefined ? undefined : new Date(String(body.measuredAt)).toISOString(),
    );
    const incident =
      reading.conformity === 'OUT_OF_RANGE' ? openTemperatureIncident(reading) : null;
    // Without an incident, incidentId is undefined and so absent from the JSON.
    return HttpResponse.json(
      {
        ...asTemperatureLog(reading),
        incidentCreated: incident !== null,
        incidentId: incident?.id,
      },
      { status: 201 },
    );
  }),
];
