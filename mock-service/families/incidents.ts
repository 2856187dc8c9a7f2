/*
 * Answers the incident routes of the mock API: a paged list, a detail view, the addition of a
 * corrective action, and closing. The records live in one array obtained through family, and
 * openTemperatureIncident fills it when it is given a reading. A handler first resolves the caller
 * with member, then looks up the incident within that caller's establishment, and changes the
 * stored record in place. Answers are built from the record by asListed or asDetail, so the
 * establishment id and the raw corrective log id stay out of them.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId, type UserRecord } from '../db';
import { api, authenticate, isResponse, jsonError, paging, readJson } from '../http';
import { findEquipment } from './equipment';
import {
  asTemperatureLog,
  findReading,
  storeReading,
  type TemperatureLogRecord,
} from './temperature-logs';

export interface CorrectiveActionRecord {
  id: string;
  actionText: string;
  createdAt: string;
}

/**
 * An incident starts OPEN with closedAt and correctiveTemperatureLogId null. The close handler
 * sets status and closedAt together, so a CLOSED record made here has a closing time.
 */
export interface IncidentRecord {
  id: string;
  establishmentId: string;
  type: string;
  status: 'OPEN' | 'CLOSED';
  openedAt: string;
  closedAt: string | null;
  equipmentId: string | null;
  triggerTemperatureLogId: string | null;
  correctiveTemperatureLogId: string | null;
  correctiveActions: CorrectiveActionRecord[];
}

/**
 * The array is asked for at each use instead of being held in a constant, so reads and pushes go
 * through whatever family currently holds under this key.
 */
const store = () => family('incidents', (): IncidentRecord[] => []);

/** Opens the incident of an out-of-range reading. */
export function openTemperatureIncident(reading: TemperatureLogRecord): IncidentRecord {
  const incident: IncidentRecord = {
    id: nextId('incident'),
    establishmentId: reading.establishmentId,
    type: 'TEMPERATURE',
    status: 'OPEN',
    openedAt: new Date().toISOString(),
    closedAt: null,
    equipmentId: reading.equipmentId,
    triggerTemperatureLogId: reading.id,
    correctiveTemperatureLogId: null,
    correctiveActions: [],
  };
  store().push(incident);
  return incident;
}

/** The incidents of an establishment, newest first (other families count them). */
export function incidentsOf(establishmentId: string): IncidentRecord[] {
  // The index is kept beside each incident to break ties: when two share the same openedAt, the
  // date difference is 0 and the later push wins, so index 4 comes before index 3. Sorting works
  // on the mapped copy, which leaves the store in insertion order. The returned elements are still
  // the stored records, not clones.
  return store()
    .map((incident, index) => ({ incident, index }))
    .filter(({ incident }) => incident.establishmentId === establishmentId)
    .sort(
      (a, b) =>
        Date.parse(b.incident.openedAt) - Date.parse(a.incident.openedAt) || b.index - a.index,
    )
    .map(({ incident }) => incident);
}

function asListed(incident: IncidentRecord) {
  const { id, type, status, openedAt, closedAt, equipmentId, triggerTemperatureLogId } = incident;
  return { id, type, status, openedAt, closedAt, equipmentId, triggerTemperatureLogId };
}

function asDetail(incident: IncidentRecord) {
  // Each linked id is resolved separately. A null id and a lookup that finds nothing both end as
  // null in the answer, so a client sees the same shape in either case.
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

/**
 * Gives either the user or a ready error answer, so callers must test the result with isResponse
 * before using it. The final cast is justified by the check above it, which refuses an account
 * without an establishment with 403.
 */
function member(request: Request): (UserRecord & { establishmentId: string }) | Response {
  const user = authenticate(request);
  if (isResponse(user)) return user;
  if (!user.establishmentId) return jsonError(403, 'Aucun établissement associé à ce compte');
  return user as UserRecord & { establishmentId: string };
}

/**
 * Both id and establishment must match, so an incident of another establishment looks the same as
 * an unknown one and gets a 404.
 */
function incidentOf(establishmentId: string, id: string): IncidentRecord | undefined {
  return store().find(
    (incident) => incident.id === id && incident.establishmentId === establishmentId,
  );
}

export const incidentHandlers = [
  http.get(api('/incidents'), ({ request }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    const { skip, take } = paging(request, 50);
    // The total is taken before slicing. With 60 incidents, skip 50 and take 50, data holds the
    // last 10 while total stays 60.
    const all = incidentsOf(user.establishmentId);
    return HttpResponse.json({
      data: all.slice(skip, skip + take).map(asListed),
      total: all.length,
      skip,
      take,
    });
  }),

  http.get(api('/incidents/:id'), ({ request, params }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    const incident = incidentOf(user.establishmentId, String(params.id));
    if (!incident) return jsonError(404, 'Incident introuvable');
    return HttpResponse.json(asDetail(incident));
  }),

  http.post(api('/incidents/:id/corrective-actions'), async ({ request, params }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    const incident = incidentOf(user.establishmentId, String(params.id));
    if (!incident) return jsonError(404, 'Incident introuvable');
    const body = await readJson<{ actionText?: unknown }>(request);
    // Trimming is used just to detect blank text; the action keeps the text as it was sent, outer
    // spaces included.
    if (typeof body.actionText !== 'string' || !body.actionText.trim()) {
      return jsonError(400, ['actionText should not be empty']);
    }
    // The body is checked first, so blank text sent to a closed incident gets the validation
    // message, not this one.
    if (incident.status === 'CLOSED') return jsonError(400, 'Cet incident est déjà résolu');
    const action: CorrectiveActionRecord = {
      id: nextId('action'),
      actionText: body.actionText,
      createdAt: new Date().toISOString(),
    };
    incident.correctiveActions.push(action);
    return HttpResponse.json(action, { status: 201 });
  }),

  http.post(api('/incidents/:id/close'), async ({ request, params }) => {
    const user = member(request);
    if (isResponse(user)) return user;
    const incident = incidentOf(user.establishmentId, String(params.id));
    if (!incident) return jsonError(404, 'Incident introuvable');
    // Refusing here, before the body is read, keeps a later close request from replacing closedAt
    // or recording another reading.
    if (incident.status === 'CLOSED') return jsonError(400, 'Cet incident est déjà résolu');
    const body = await readJson<{ correctiveTemperatureC?: unknown }>(request);
    const temperature = body.correctiveTemperatureC;
    // A missing value passes this test because the need for it depends on the incident type,
    // decided below. An explicit null fails, since its typeof is "object", and a JSON number such
    // as 1e999, which parses to Infinity, fails the finite check.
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
      // The reading is stored against the equipment found, and its id links it to the incident for
      // asDetail. When no equipment is found, no reading is stored, the link stays null and the
      // incident still closes.
      if (item) incident.correctiveTemperatureLogId = storeReading(item, temperature).id;
    }
    // The status changes after the last possible refusal, so a 400 answer leaves the incident open
    // and unchanged.
    incident.status = 'CLOSED';
    incident.closedAt = new Date().toISOString();
    return HttpResponse.json(asDetail(incident));
  }),
];
