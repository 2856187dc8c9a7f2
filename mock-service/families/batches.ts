import { http, HttpResponse } from 'msw';
import { db, family, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  notFound,
  readJson,
  requireMember,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';
import { findUpload, storeUpload, uploadedFile } from '../uploads';
import { labelPdf, pdfAnswer } from './label-pdf';
import { findOrAddPreparation, preparationsOf } from './preparations';
import { requireWriter } from './suppliers';

export interface BatchRecord {
  id: string;
  establishmentId: string;
  batchId: string;
  name: string | null;
  internalPreparationId: string | null;
  productionDateTime: string;
  dlc: string;
  /** Set when the batch was destroyed; otherwise the status follows the use-by time. */
  destroyed: boolean;
  photoFile: string | null;
  quantity: number;
  unit: string;
  createdById: string | null;
}

const HOUR_MS = 3_600_000;
/** Within this much of its use-by time, a batch is expiring soon. */
const EXPIRING_WINDOW_MS = 24 * HOUR_MS;

function seedBatches(): BatchRecord[] {
  return (readSeed() as { batches?: BatchRecord[] }).batches ?? [];
}

const batches = () => family('batches', seedBatches);

/** The status the service gives a batch now. */
export function batchStatus(record: BatchRecord, now = Date.now()): string {
  if (record.destroyed) return 'DESTROYED';
  const left = Date.parse(record.dlc) - now;
  if (left <= 0) return 'EXPIRED';
  return left <= EXPIRING_WINDOW_MS ? 'EXPIRING_SOON' : 'VALID';
}

function asBatch(record: BatchRecord) {
  const preparation = preparationsOf(record.establishmentId).find(
    (candidate) => candidate.id === record.internalPreparationId,
  );
  const creator = db.users.find((user) => user.id === record.createdById);
  return {
    id: record.id,
    batchId: record.batchId,
    name: record.name,
    internalPreparation: preparation ? { id: preparation.id, name: preparation.name } : null,
    productionDateTime: record.productionDateTime,
    dlc: record.dlc,
    status: batchStatus(record),
    photoUrl: record.photoFile ? `/dlc/batches/${encodeURIComponent(record.id)}/photo` : null,
    quantity: record.quantity,
    unit: record.unit,
    createdBy: creator ? { displayName: creator.displayName, email: creator.email } : null,
  };
}

function batchOf(user: MemberRecord, id: unknown): BatchRecord | Response {
  const found = batches().find(
    (record) => record.establishmentId === user.establishmentId && record.id === String(id),
  );
  return found ?? notFound('Lot introuvable');
}

/** A printed id: the day of production and a running number. */
function printedId(production: Date): string {
  const day = production.toISOString().slice(0, 10).replaceAll('-', '');
  return `L${day}-${nextId('b').slice(2)}`;
}

function addBatch(
  user: MemberRecord,
  fields: Omit<BatchRecord, 'id' | 'batchId' | 'establishmentId' | 'destroyed' | 'createdById'>,
) {
  const record: BatchRecord = {
    id: nextId('batch'),
    batchId: printedId(new Date(fields.productionDateTime)),
    establishmentId: user.establishmentId,
    destroyed: false,
    createdById: user.id,
    ...fields,
  };
  batches().push(record);
  return record;
}

const units = ['kg', 'g', 'L', 'mL', 'portions', 'pièces'];

/**
 * Replaces an establishment's batches by `count` live ones, made by `createdById`, so that a
 * measure can load a board of any length.
 */
export function fillBatches(establishmentId: string, count: number, createdById: string): void {
  const all = batches();
  all.splice(0, all.length, ...all.filter((record) => record.establishmentId !== establishmentId));
  const production = Date.now() - HOUR_MS;
  for (let index = 0; index < count; index += 1) {
    all.push({
      id: nextId('batch'),
      batchId: `L-${String(index + 1).padStart(5, '0')}`,
      establishmentId,
      name: `Lot ${index + 1}`,
      internalPreparationId: null,
      productionDateTime: new Date(production).toISOString(),
      dlc: new Date(production + (48 + (index % 72)) * HOUR_MS).toISOString(),
      destroyed: false,
      photoFile: null,
      quantity: 1 + (index % 9),
      unit: units[index % units.length]!,
      createdById,
    });
  }
}
const wholeDigits = /^\d+$/;

export const batchHandlers = [
  http.get(api('/dlc/batches'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const own = batches().filter((record) => record.establishmentId === user.establishmentId);
    return HttpResponse.json(own.toReversed().map(asBatch));
  }),

  http.get(api('/dlc/batches/by-batch-id/:batchId'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const found = batches().find(
      (record) =>
        record.establishmentId === user.establishmentId && record.batchId === params.batchId,
    );
    return found ? HttpResponse.json(asBatch(found)) : notFound('Lot introuvable');
  }),

  http.post(api('/dlc/batches/update-statuses'), ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    return HttpResponse.json({ message: 'Statuts mis à jour' });
  }),

  http.post(api('/dlc/batches'), async ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const body = await readJson<Record<string, unknown>>(request);
    const preparation = preparationsOf(user.establishmentId).find(
      (candidate) => candidate.id === body.internalPreparationId,
    );
    const production =
      typeof body.productionDateTime === 'string' ? new Date(body.productionDateTime) : null;
    const errors = [
      ...(preparation ? [] : ['internalPreparationId must name a preparation']),
      ...(typeof body.quantity === 'number' && body.quantity > 0
        ? []
        : ['quantity must be positive']),
      ...(typeof body.unit === 'string' && units.includes(body.unit) ? [] : ['unit is not valid']),
      ...(production && !Number.isNaN(production.getTime())
        ? []
        : ['productionDateTime must be a valid ISO 8601 date string']),
    ];
    if (errors.length || !preparation || !production) return jsonError(400, errors);
    const shelfLife = (preparation.shelfLifeDays * 24 + preparation.shelfLifeHours) * HOUR_MS;
    const record = addBatch(user, {
      name: null,
      internalPreparationId: preparation.id,
      productionDateTime: production.toISOString(),
      dlc: new Date(production.getTime() + shelfLife).toISOString(),
      photoFile: null,
      quantity: body.quantity as number,
      unit: body.unit as string,
    });
    return HttpResponse.json(asBatch(record), { status: 201 });
  }),

  http.post(api('/dlc/recipes'), async ({ request }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    let form: FormData;
    try {
      form = await request.clone().formData();
    } catch {
      return jsonError(400, 'Formulaire multipart attendu');
    }
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const name = text('name').trim();
    const days = text('shelfLifeDays');
    const hours = text('shelfLifeHours');
    const quantity = Number(text('quantity'));
    const photo = await uploadedFile(request, 'photo');
    const errors = [
      ...(name ? [] : ['name should not be empty']),
      ...(wholeDigits.test(days) && wholeDigits.test(hours)
        ? []
        : ['shelf life must be whole numbers']),
      ...(Number(days) + Number(hours) > 0 ? [] : ['shelf life must be above 0']),
      ...(Number.isFinite(quantity) && quantity > 0 ? [] : ['quantity must be positive']),
      ...(units.includes(text('unit')) ? [] : ['unit is not valid']),
      ...(photo && photo.type.startsWith('image/') ? [] : ['photo must be an image']),
    ];
    if (errors.length || !photo) return jsonError(400, errors);
    // The recipe is kept as an internal preparation, so later batches can be made from it.
    const preparation = findOrAddPreparation(user.establishmentId, {
      name,
      category: 'Recette',
      shelfLifeDays: Number(days),
      shelfLifeHours: Number(hours),
    });
    const stored = await storeUpload(photo, 'batch-photo');
    const production = new Date();
    const dlc = new Date(production);
    dlc.setHours(dlc.getHours() + Number(days) * 24 + Number(hours));
    const record = addBatch(user, {
      name,
      internalPreparationId: preparation.id,
      productionDateTime: production.toISOString(),
      dlc: dlc.toISOString(),
      photoFile: stored.path,
      quantity,
      unit: text('unit'),
    });
    return HttpResponse.json(asBatch(record), { status: 201 });
  }),

  http.get(api('/dlc/batches/:id/label'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = batchOf(user, params.id);
    if (isResponse(record)) return record;
    const batch = asBatch(record);
    return pdfAnswer(
      labelPdf([
        batch.name ?? batch.internalPreparation?.name ?? '-',
        `Lot: ${batch.batchId}`,
        `Production: ${batch.productionDateTime.slice(0, 16).replace('T', ' ')} UTC`,
        `DLC: ${batch.dlc.slice(0, 16).replace('T', ' ')} UTC`,
      ]),
    );
  }),

  http.get(api('/dlc/batches/:id/qr-code'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = batchOf(user, params.id);
    if (isResponse(record)) return record;
    return HttpResponse.json({ batchId: record.batchId });
  }),

  http.get(api('/dlc/batches/:id/photo'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = batchOf(user, params.id);
    if (isResponse(record)) return record;
    const stored = record.photoFile ? findUpload(record.photoFile) : undefined;
    if (!stored) return notFound('Photo introuvable');
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }),

  http.get(api('/dlc/batches/:id'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = batchOf(user, params.id);
    return isResponse(record) ? record : HttpResponse.json(asBatch(record));
  }),

  http.post(api('/dlc/batches/:id/destroy'), ({ request, params }) => {
    const user = requireWriter(request);
    if (isResponse(user)) return user;
    const record = batchOf(user, params.id);
    if (isResponse(record)) return record;
    record.destroyed = true;
    return HttpResponse.json(asBatch(record));
  }),
];
