import { http, HttpResponse } from 'msw';
import { family, nextId } from '../db';
import { api, isResponse, jsonError, readJson, requireMember } from '../http';

export interface PreparationRecord {
  id: string;
  establishmentId: string;
  name: string;
  category: string;
  shelfLifeDays: number;
  shelfLifeHours: number;
  createdAt: string;
}

const preparations = () => family('preparations', (): PreparationRecord[] => []);

/** The use-by preparations of an establishment, in creation order. */
export function preparationsOf(establishmentId: string): PreparationRecord[] {
  return preparations().filter((item) => item.establishmentId === establishmentId);
}

function isShelfLife(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export const preparationHandlers = [
  http.post(api('/dlc/preparations'), async ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    if (user.role === 'AUDITOR') return jsonError(403, 'Accès en lecture seule');
    const body = await readJson<Record<string, unknown>>(request);
    const problems = [
      ...(typeof body.name === 'string' && body.name.trim() ? [] : ['name should not be empty']),
      ...(typeof body.category === 'string' ? [] : ['category must be a string']),
      ...(isShelfLife(body.shelfLifeDays) ? [] : ['shelfLifeDays must not be less than 0']),
      ...(isShelfLife(body.shelfLifeHours) ? [] : ['shelfLifeHours must not be less than 0']),
    ];
    if (problems.length > 0) return jsonError(400, problems);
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
    const { establishmentId: _establishment, ...answer } = record;
    return HttpResponse.json(answer, { status: 201 });
  }),
];
