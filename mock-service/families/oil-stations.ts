import { http, HttpResponse } from 'msw';
import { family, nextId } from '../db';
import { api, isResponse, jsonError, readJson, requireOwner } from '../http';

export interface OilStationRecord {
  id: string;
  establishmentId: string;
  name: string;
  createdAt: string;
}

const stations = () => family('oil-stations', (): OilStationRecord[] => []);

/** The oil stations of an establishment, in creation order. */
export function oilStationsOf(establishmentId: string): OilStationRecord[] {
  return stations().filter((station) => station.establishmentId === establishmentId);
}

function asStation(record: OilStationRecord) {
  return { id: record.id, name: record.name, lastCheck: null };
}

export const oilStationHandlers = [
  // Only the owner sets up fryers; staff record checks, an auditor only reads.
  http.post(api('/oil/stations'), async ({ request }) => {
    const user = requireOwner(request);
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
    return HttpResponse.json(asStation(station), { status: 201 });
  }),
];
