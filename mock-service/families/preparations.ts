/*
 * Keeps the use-by preparations of each establishment and serves the routes to list, read, create,
 * change and delete them. Handlers work on the stored objects themselves: a change assigns to the
 * record found, and a deletion removes that same object from the shared list. Look-ups go through
 * the establishment's own preparations, so an id from elsewhere is answered as not found. A
 * preparation can also be added outside the routes, by name, through findOrAddPreparation.
 */
import { http, HttpResponse } from 'msw';
import { family, nextId } from '../db';
import { api, isResponse, jsonError, notFound, readJson, requireMember } from '../http';
import { readSeed } from '../seed';
import { requireWriter } from './suppliers';

export interface PreparationRecord {
  id: string;
  establishmentId: string;
  name: string;
  category: string;
  shelfLifeDays: number;
  shelfLifeHours: number;
  createdAt: string;
}

const preparations = () =>
  family('preparations', (): PreparationRecord[] => {
    return (readSeed() as { preparations?: PreparationRecord[] }).preparations ?? [];
  });

/** The use-by preparations of an establishment, in creation order. */
export function preparationsOf(establishmentId: string): PreparationRecord[] {
  return preparations().filter((item) => item.establishmentId === establishmentId);
}

/**
 * Takes 0 and fractions such as 0.5; refuses negatives, NaN, Infinity and numbers sent as strings.
 */
function isShelfLife(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export type PreparationFields = Pick<
  PreparationRecord,
  'name' | 'category' | 'shelfLifeDays' | 'shelfLifeHours'
>;

/** The establishment's preparation of that name, or a new one with these fields. */
export function findOrAddPreparation(
  establishmentId: string,
  fields: PreparationFields,
): PreparationRecord {
  // The name must match exactly, case and spaces included. A match is returned as it stands and
  // the other fields are ignored: asking for 5 days when 3 are stored gives the record with 3.
  const same = preparationsOf(establishmentId).find((item) => item.name === fields.name);
  if (same) return same;
  const record: PreparationRecord = {
    id: nextId('prep'),
    establishmentId,
    ...fields,
    createdAt: new Date().toISOString(),
  };
  preparations().push(record);
  return record;
}

function asPreparation(record: PreparationRecord) {
  // Leaves establishmentId out of the answer by building a new object, so the stored record keeps
  // it.
  const { establishmentId: _establishment, ...answer } = record;
  return answer;
}

/**
 * Gives the record or a ready 404, so callers must test the result with isResponse before using
 * it.
 */
function preparationOf(establishmentId: string, id: unknown): PreparationRecord | Response {
  const found = preparationsOf(establishmentId).find((item) => item.id === String(id));
  return found ?? notFound('Préparation introuvable');
}

export const preparationHandlers = [
  http.get(api('/dlc/preparations'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(preparationsOf(user.establishmentId).map(asPreparation));
  }),

  http.get(api('/dlc/preparations/:id'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = preparationOf(user.establishmentId, params.id);
    return isResponse(record) ? record : HttpResponse.json(asPreparation(record));
  }),

  http.put(api('/dlc/preparations/:id'), async ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = preparationOf(user.establishmentId, params.id);
    if (isResponse(record)) return record;
    const body = await readJson<Record<string, unknown>>(request);
    // Fields are updated one by one: a missing or invalid value is skipped without an error and
    // the old one stays. Sending a blank name and shelfLifeDays 4 changes only the days.
    if (typeof body.name === 'string' && body.name.trim()) record.name = body.name.trim();
    // Unlike the name, the category may be set to an empty string.
    if (typeof body.category === 'string') record.category = body.category;
    if (isShelfLife(body.shelfLifeDays)) record.shelfLifeDays = body.shelfLifeDays;
    if (isShelfLife(body.shelfLifeHours)) record.shelfLifeHours = body.shelfLifeHours;
    return HttpResponse.json(asPreparation(record));
  }),

  http.delete(api('/dlc/preparations/:id'), ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = preparationOf(user.establishmentId, params.id);
    if (isResponse(record)) return record;
    // The removal must be made on the full list, since preparationsOf returns a filtered copy.
    // That copy holds the same objects, so indexOf finds the record by identity.
    const list = preparations();
    list.splice(list.indexOf(record), 1);
    return HttpResponse.json({ message: 'Préparation supprimée' });
  }),

  http.post(api('/dlc/preparations'), async ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    if (user.role === 'AUDITOR') return jsonError(403, 'Accès en lecture seule');
    const body = await readJson<Record<string, unknown>>(request);
    // Creation needs all four fields, unlike the update above, and reports every problem at once.
    const problems = [
      ...(typeof body.name === 'string' && body.name.trim() ? [] : ['name should not be empty']),
      ...(typeof body.category === 'string' ? [] : ['category must be a string']),
      ...(isShelfLife(body.shelfLifeDays) ? [] : ['shelfLifeDays must not be less than 0']),
      ...(isShelfLife(body.shelfLifeHours) ? [] : ['shelfLifeHours must not be less than 0']),
    ];
    if (problems.length > 0) return jsonError(400, problems);
    // The casts below rely on the checks just made. Names are not compared with existing ones
    // here, so two records can share a name; findOrAddPreparation then returns the earlier one.
    const record: PreparationRecord = {
      id: nextId('prep'),
      establishmentId: user.establishmentId,
      name: (body.name as string).trim(),
      category: body.category as string,
      shelfLifeDays: body.shelfLifeDays as number,
      shelfLifeHours: body.shelfLifeHours as number,
      createdAt: new Date().toISOString(),
    };
    preparations().push(record);
    return HttpResponse.json(asPreparation(record), { status: 201 });
  }),
];
