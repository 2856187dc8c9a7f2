/*
 * Answers the listing and the posting of temperature readings, leaving storage and judging to the
 * store module. A post runs through membership, validation, equipment lookup, storage and, if out
 * of range, an incident, and stops at the first stage that refuses it.
 */
import { http, HttpResponse } from 'msw';
import {
  api,
  memberGet,
  isResponse,
  jsonError,
  notFound,
  pagedAnswer,
  readJson,
  requireMember,
} from '../../http';
import { findEquipment } from '../equipment/store';
import { openTemperatureIncident } from '../incidents/store';
import { asTemperatureLog, readingsOf, storeReading } from './store';

export const temperatureLogHandlers = [
  memberGet('/temperature-logs', (user, request) =>
    pagedAnswer(readingsOf(user.establishmentId).map(asTemperatureLog), request),
  ),

  http.post(api('/temperature-logs'), async ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    // A body that is not JSON reads as an empty object, so the checks below report the missing
    // fields.
    const body = await readJson<{
      equipmentId?: unknown;
      temperatureC?: unknown;
      measuredAt?: unknown;
    }>(request);
    // Problems are collected so that one 400 names them all.
    const errors: string[] = [];
    if (typeof body.equipmentId !== 'string' || !body.equipmentId) {
      errors.push('equipmentId should not be empty');
    }
    if (typeof body.temperatureC !== 'number' || !Number.isFinite(body.temperatureC)) {
      errors.push('temperatureC must be a number');
    }
    if (body.measuredAt !== undefined && Number.isNaN(Date.parse(String(body.measuredAt)))) {
      errors.push('measuredAt must be a valid ISO 8601 date string');
    }
    if (errors.length) return jsonError(400, errors);
    // The lookup takes the user's establishment as well as the id.
    const item = findEquipment(user.establishmentId, String(body.equipmentId));
    if (!item) return notFound('Équipement introuvable');
    const reading = storeReading(
      item,
      Number(body.temperatureC),
      body.measuredAt === undefined ? undefined : new Date(String(body.measuredAt)).toISOString(),
    );
    // Opened after storing, because the incident is built from the stored reading.
    const incident =
      reading.conformity === 'OUT_OF_RANGE' ? openTemperatureIncident(reading) : null;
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
