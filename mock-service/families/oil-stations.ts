/*
 * Serves the oil stations of the member's establishment and the routes that record and list their
 * checks. Stations are kept here, while checks live in their own store and are joined by station
 * id when an answer is built. Each handler settles the user first, then the body if there is one,
 * then the station, and returns the first refusal it meets.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  readJson,
  requireMember,
  requireOwner,
} from '../http';
import { readSeed } from '../seed';
import { addCheck, checkBodyErrors, historyOf, lastCheckOf, type CheckBody } from './oil-checks';

export interface OilStationRecord {
  id: string;
  establishmentId: string;
  name: string;
  createdAt: string;
}

function seedStations(): OilStationRecord[] {
  return (readSeed() as { oilStations?: OilStationRecord[] }).oilStations ?? [];
}

const stations = () => family('oil-stations', seedStations);

/** The oil stations of an establishment, in creation order. */
export function oilStationsOf(establishmentId: string): OilStationRecord[] {
  return stations().filter((station) => station.establishmentId === establishmentId);
}

const STATION_NOT_FOUND = 'Station introuvable';

/** A station as the service sends it, with its latest check (null without one). */
function asStation(record: OilStationRecord) {
  // The latest check is looked up for each answer and not stored on the station, so a new check
  // shows without updating the record.
  return { id: record.id, name: record.name, lastCheck: lastCheckOf(record.id) };
}

export const oilStationHandlers = [
  memberGet('/oil/stations', (user) => ({
    stations: oilStationsOf(user.establishmentId).map(asStation),
  })),

  // Only the owner sets up fryers; staff record checks, an auditor only reads.
  http.post(api('/oil/stations'), async ({ request }) => {
    const user = requireOwner(request);
    // The guard gives either the user or a ready refusal, which must be returned before the user
    // is read.
    if (isResponse(user)) return user;
    const body = await readJson<{ name?: unknown }>(request);
    if (typeof body.name !== 'string' || !body.name.trim()) {
      return jsonError(400, ['name should not be empty']);
    }
    const station: OilStationRecord = {
      id: nextId('oil'),
      establishmentId: user.establishmentId,
      name: body.name.trim(),
      createdAt: new Date().toISOString(),
    };
    stations().push(station);
    // No check can refer to an id made just now, so lastCheck is null in this answer.
    return HttpResponse.json(asStation(station), { status: 201 });
  }),

  // Owners and staff record checks; an auditor only reads.
  http.post(api('/oil/checks'), async ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    if (user.role === 'AUDITOR') {
      return jsonError(403, 'Un auditeur ne peut que consulter les contrôles');
    }
    const body = await readJson<CheckBody>(request);
    const errors = checkBodyErrors(body);
    // Must come before addCheck, which casts the fields without testing them. It also means a bad
    // body gets 400 even when its station is unknown.
    if (errors.length) return jsonError(400, errors);
    // Searching only the user's own stations makes another establishment's id answer 404, just
    // like one that does not exist.
    const station = oilStationsOf(user.establishmentId).find((item) => item.id === body.stationId);
    if (!station) return notFound(STATION_NOT_FOUND);
    return HttpResponse.json(addCheck(station.id, body), { status: 201 });
  }),

  // Newest first.
  http.get(api('/oil/stations/:stationId/history'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const station = oilStationsOf(user.establishmentId).find(
      (item) => item.id === params.stationId,
    );
    if (!station) return notFound(STATION_NOT_FOUND);
    // A station without checks answers an empty array, not 404.
    return HttpResponse.json(historyOf(station.id));
  }),
];
