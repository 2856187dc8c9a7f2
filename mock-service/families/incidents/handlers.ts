/*
 * Exposes the incident routes as request handlers on top of the records kept in the store module.
 * The three routes that name an incident go through memberIncident, which yields the member and
 * the record or the answer to send back, while the list relies on memberGet and pagedAnswer. The
 * two POST routes modify the stored record directly, so later reads through the store see the
 * change without any save step. asDetail joins in the equipment and readings when the answer is
 * built.
 */
import { http, HttpResponse } from 'msw';
import { nextId } from '../../db';
import {
  api,
  memberGet,
  isResponse,
  jsonError,
  notFound,
  pagedAnswer,
  readJson,
  requireMember,
  type MemberRecord,
} from '../../http';
import { findEquipment } from '../equipment/store';
import { asTemperatureLog, findReading, storeReading } from '../temperature-logs/store';
import { incidentOf, incidentsOf, type CorrectiveActionRecord, type IncidentRecord } from './store';

function asListed(incident: IncidentRecord) {
  const { id, type, status, openedAt, closedAt, equipmentId, triggerTemperatureLogId } = incident;
  return { id, type, status, openedAt, closedAt, equipmentId, triggerTemperatureLogId };
}

/**
 * Links are resolved at answer time and not copied into the incident. A link that is null or finds
 * no record becomes null in the answer.
 */
function asDetail(incident: IncidentRecord) {
  const item = incident.equipmentId
    ? findEquipment(incident.establishmentId, incident.equipmentId)
    : undefined;
  const trigger = incident.triggerTemperatureLogId
    ? findReading(incident.triggerTemperatureLogId)
    : undefined;
  const corrective = incident.correctiveTemperatureLogId
    ? findReading(incident.correctiveTemperatureLogId)
    : undefined;
  return {
    ...asListed(incident),
    equipment: item
      ? {
          id: item.id,
          name: item.name,
          type: item.type,
          minTempC: item.minTempC,
          maxTempC: item.maxTempC,
        }
      : null,
    triggerTemperatureLog: trigger ? asTemperatureLog(trigger) : null,
    correctiveTemperatureLog: corrective ? asTemperatureLog(corrective) : null,
    correctiveActions: incident.correctiveActions,
  };
}

/** The member and the incident of the path, or the answer that refuses the request. */
function memberIncident(
  request: Request,
  id: unknown,
): { user: MemberRecord; incident: IncidentRecord } | Response {
  const user = requireMember(request);
  if (isResponse(user)) return user;
  // The lookup is limited to the member's establishment, so an id belonging to another one gives
  // the same 404 as an id that does not exist. Callers tell the two result kinds apart with
  // isResponse.
  const incident = incidentOf(user.establishmentId, String(id));
  return incident ? { user, incident } : notFound('Incident introuvable');
}

/**
 * Shared by the two routes that change an incident, so both refuse a closed one with the same
 * words.
 */
const ALREADY_CLOSED = 'Cet incident est déjà résolu';

export const incidentHandlers = [
  memberGet('/incidents', (user, request) =>
    pagedAnswer(incidentsOf(user.establishmentId).map(asListed), request),
  ),

  http.get(api('/incidents/:id'), ({ request, params }) => {
    const found = memberIncident(request, params.id);
    if (isResponse(found)) return found;
    return HttpResponse.json(asDetail(found.incident));
  }),

  http.post(api('/incidents/:id/corrective-actions'), async ({ request, params }) => {
    const found = memberIncident(request, params.id);
    if (isResponse(found)) return found;
    const body = await readJson<{ actionText?: unknown }>(request);
    // Text made of spaces alone is refused, but accepted text is stored untrimmed.
    if (typeof body.actionText !== 'string' || !body.actionText.trim()) {
      return jsonError(400, ['actionText should not be empty']);
    }
    if (found.incident.status === 'CLOSED') return jsonError(400, ALREADY_CLOSED);
    const action: CorrectiveActionRecord = {
      id: nextId('action'),
      actionText: body.actionText,
      createdAt: new Date().toISOString(),
    };
    // found.incident is the record held by the store, so this push is the whole update.
    found.incident.correctiveActions.push(action);
    return HttpResponse.json(action, { status: 201 });
  }),

  http.post(api('/incidents/:id/close'), async ({ request, params }) => {
    const found = memberIncident(request, params.id);
    if (isResponse(found)) return found;
    const { incident } = found;
    // This check comes before the body is read: a closed incident is refused whatever temperature
    // is sent, and its closing time stays as it was.
    if (incident.status === 'CLOSED') return jsonError(400, ALREADY_CLOSED);
    const body = await readJson<{ correctiveTemperatureC?: unknown }>(request);
    const temperature = body.correctiveTemperatureC;
    // Undefined is let through because an incident of another type closes without a temperature.
    // Null, strings and non-finite numbers are refused for every type.
    if (
      temperature !== undefined &&
      (typeof temperature !== 'number' || !Number.isFinite(temperature))
    ) {
      return jsonError(400, ['correctiveTemperatureC must be a number']);
    }
    if (incident.type === 'TEMPERATURE') {
      if (temperature === undefined) {
        return jsonError(400, 'Une température corrective est requise pour résoudre cet incident');
      }
      const item = incident.equipmentId
        ? findEquipment(incident.establishmentId, incident.equipmentId)
        : undefined;
      // Passing the equipment record ties the new reading to the same equipment as the incident.
      // If none is found, the incident closes with no corrective reading.
      if (item) incident.correctiveTemperatureLogId = storeReading(item, temperature).id;
    }
    // Reached once every check has passed, so a refused request leaves the status and closing time
    // untouched.
    incident.status = 'CLOSED';
    incident.closedAt = new Date().toISOString();
    return HttpResponse.json(asDetail(incident));
  }),
];
