/*
 * Keeps timed temperature trackings for each establishment: they are created from a multipart
 * form, completed later with an end time and temperature, and can be deleted. Writes go through
 * `writer`, then `ownRecord` for an existing id, then the input checks, and a refusal returns
 * before anything is stored. Creation reads text fields and converts them, while completion reads
 * JSON and expects a real number. Answers pass through `asTracking`, which drops the internal
 * fields.
 */
import { http, HttpResponse } from 'msw';
import { family, newestFirst, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  readJson,
  requireMember,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';
import { storeUpload } from '../uploads';

/**
 * `endTime` and `endTemp` are written together by both creation and completion. `createdBy` is a
 * copy taken at creation, so later changes to the user do not reach it.
 */
export interface TempTrackingRecord {
  id: string;
  establishmentId: string;
  action: string;
  productName?: string;
  photoUrl?: string;
  startTime: string;
  startTemp: number;
  endTime?: string;
  endTemp?: number;
  createdBy: { displayName: string; email: string };
  createdAt: string;
}

const actions = ['CUISSON', 'REFROIDISSEMENT', 'MAINTIEN_CHAUD', 'SURGELATION'];

/**
 * Asks `family` for the list at each use; the handlers push to and splice the array it returns.
 */
const store = () =>
  family('temp-tracking', (): TempTrackingRecord[] => {
    return (readSeed() as { tempTracking?: TempTrackingRecord[] }).tempTracking ?? [];
  });

function asTracking(record: TempTrackingRecord) {
  const { establishmentId: _establishmentId, createdAt: _createdAt, ...rest } = record;
  return rest;
}

/**
 * Accepts whatever `Date.parse` can read. The handlers then store the value through `toISOString`,
 * so 11:00 at +01:00 is kept as 10:00 in UTC.
 */
const isInstant = (value: unknown) =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));

/**
 * Takes form text as well as numbers. The empty string is excluded explicitly because `Number('')`
 * is 0 and would pass as a temperature; an absent field is undefined, becomes NaN and fails.
 */
const isTemperature = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : value !== '' && Number.isFinite(Number(value));

/** The writer of a record: any member but an auditor. */
function writer(request: Request): MemberRecord | Response {
  const user = requireMember(request);
  if (isResponse(user)) return user;
  if (user.role === 'AUDITOR') return jsonError(403, 'Accès en lecture seule');
  return user;
}

/**
 * Another establishment's record is treated as not found, so its existence is not revealed.
 */
function ownRecord(user: MemberRecord, id: unknown): TempTrackingRecord | undefined {
  return store().find(
    (record) => record.id === id && record.establishmentId === user.establishmentId,
  );
}

const TRACKING_NOT_FOUND = 'Suivi de température introuvable';

/** Kitchen actions tracked: a multipart creation with its photo, a completion, a deletion. */
export const tempTrackingHandlers = [
  memberGet('/temp-tracking', (user) =>
    newestFirst(
      store().filter((record) => record.establishmentId === user.establishmentId),
      (record) => record.startTime,
    ).map(asTracking),
  ),

  http.post(api('/temp-tracking'), async ({ request }) => {
    const user = writer(request);
    if (isResponse(user)) return user;
    let form: FormData;
    // `formData` rejects when the body cannot be parsed as a form; catching that here answers 400
    // instead of failing the handler.
    try {
      form = await request.formData();
    } catch {
      return jsonError(400, 'Formulaire multipart attendu');
    }
    const text = (name: string) => {
      const value = form.get(name);
      // A file sent under a text field's name counts as absent.
      return typeof value === 'string' ? value : undefined;
    };
    const errors: string[] = [];
    const action = text('action');
    if (!action || !actions.includes(action))
      errors.push(`action must be one of ${actions.join(', ')}`);
    if (!isInstant(text('startTime')))
      errors.push('startTime must be a valid ISO 8601 date string');
    if (!isTemperature(text('startTemp'))) errors.push('startTemp must be a number');
    // Either end field is enough to require both. A form with `endTemp` 70 and no `endTime` is
    // refused, and one with neither starts an open tracking.
    const hasEnd = text('endTime') !== undefined || text('endTemp') !== undefined;
    if (hasEnd && (!isInstant(text('endTime')) || !isTemperature(text('endTemp')))) {
      errors.push('endTime and endTemp go together');
    }
    if (errors.length) return jsonError(400, errors);
    const photo = form.get('photo');
    // The conversions depend on the checks above: `toISOString` would throw on an invalid date.
    // The text "25" becomes the number 25 here.
    const record: TempTrackingRecord = {
      id: nextId('temptrack'),
      establishmentId: user.establishmentId,
      action: String(action),
      startTime: new Date(String(text('startTime'))).toISOString(),
      startTemp: Number(text('startTemp')),
      createdBy: { displayName: user.displayName, email: user.email },
      createdAt: new Date().toISOString(),
    };
    const productName = text('productName');
    // Set only when sent, so the key stays out of the JSON answer otherwise.
    if (productName !== undefined) record.productName = productName;
    if (hasEnd) {
      record.endTime = new Date(String(text('endTime'))).toISOString();
      record.endTemp = Number(text('endTemp'));
    }
    // `form.get` gives null, text or a file. Text under `photo` is ignored and the tracking is
    // saved without a picture.
    if (photo !== null && typeof photo === 'object' && typeof photo.arrayBuffer === 'function') {
      // The upload is awaited before the push below, so a failed upload leaves no half-made
      // tracking in the list.
      record.photoUrl = (await storeUpload(photo, 'temptrack-photo')).path;
    }
    store().push(record);
    return HttpResponse.json(asTracking(record), { status: 201 });
  }),

  http.put(api('/temp-tracking/:id'), async ({ request, params }) => {
    const user = writer(request);
    if (isResponse(user)) return user;
    const record = ownRecord(user, params.id);
    // The id is settled before the body is read, so an unknown tracking answers 404 whatever was
    // sent.
    if (!record) return notFound(TRACKING_NOT_FOUND);
    const body = await readJson<{ endTime?: unknown; endTemp?: unknown }>(request);
    const errors: string[] = [];
    if (!isInstant(body.endTime)) errors.push('endTime must be a valid ISO 8601 date string');
    // JSON can carry real numbers, so "70" as text is refused here although the creation form
    // accepts it.
    if (typeof body.endTemp !== 'number' || !Number.isFinite(body.endTemp)) {
      errors.push('endTemp must be a number');
    }
    if (errors.length) return jsonError(400, errors);
    // Nothing bars a tracking that already has an end; a second completion replaces the first.
    record.endTime = new Date(String(body.endTime)).toISOString();
    record.endTemp = Number(body.endTemp);
    return HttpResponse.json(asTracking(record));
  }),

  http.delete(api('/temp-tracking/:id'), ({ request, params }) => {
    const user = writer(request);
    if (isResponse(user)) return user;
    const record = ownRecord(user, params.id);
    if (!record) return notFound(TRACKING_NOT_FOUND);
    const all = store();
    // `record` was found in this same list, and `indexOf` looks for that very object, so a copy
    // would not do.
    all.splice(all.indexOf(record), 1);
    // A 204 carries no body, so the client gets no id back, unlike after a reception's deletion.
    return new HttpResponse(null, { status: 204 });
  }),
];
