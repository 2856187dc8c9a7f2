/*
 * Takes requests for reports, lists them and hands out a PDF once a report is ready. No job runs
 * in the background: a record holds its creation time, and its status is worked out from the
 * elapsed time whenever it is read. The PDF is built and stored on the first successful download,
 * and its path is kept on the record for later ones. Lookups are limited to the member's
 * establishment.
 */
import { http, HttpResponse } from 'msw';
import { family, newestFirst, nextId } from '../db';
import { api, isResponse, jsonError, notFound, readJson, requireMember } from '../http';
import { readSeed } from '../seed';
import { storeUpload } from '../uploads';

/** A report request as the stand-in keeps it. */
export interface ExportRecord {
  id: string;
  establishmentId: string;
  periodStart: string;
  periodEnd: string;
  createdAt: string;
  /** A fixed status (seeded records); absent: follows the production delay from `createdAt`. */
  status?: string;
  /** The stored PDF under "/uploads/", once it was asked for. */
  filePath?: string;
}

/**
 * Reads the delay once, at module load. An unset, non-numeric, infinite or negative setting falls
 * back to 3000 ms, while 0 is accepted and makes reports ready at once. The typeof test keeps this
 * from throwing where there is no process global.
 */
const defaultDelayMs = (() => {
  const configured =
    typeof process === 'undefined' ? undefined : process.env.STAND_IN_EXPORT_DELAY_MS;
  const value = Number(configured);
  return configured !== undefined && Number.isFinite(value) && value >= 0 ? value : 3_000;
})();

/**
 * Shared by all records: since status is computed on reading, a change also affects reports
 * requested earlier.
 */
let productionDelayMs = defaultDelayMs;

/**
 * How long a requested report takes to be produced: pending for the first half, processing for
 * the second, then ready. STAND_IN_EXPORT_DELAY_MS sets it for the server; tests set it here.
 */
export function setExportProductionDelay(ms: number = defaultDelayMs): void {
  productionDelayMs = ms;
}

const exportStore = () =>
  family('exports', (): ExportRecord[] => {
    // A seed without exports starts the family with an empty list.
    const seeded = (readSeed() as { exports?: ExportRecord[] }).exports;
    return seeded ?? [];
  });

/**
 * A fixed status wins over the clock. Otherwise, with a delay of 3000 ms, an age of 1499 gives
 * PENDING, 1500 gives PROCESSING and 3000 gives READY.
 */
export function exportStatus(record: ExportRecord, now = Date.now()): string {
  if (record.status) return record.status;
  const elapsed = now - Date.parse(record.createdAt);
  if (elapsed >= productionDelayMs) return 'READY';
  return elapsed >= productionDelayMs / 2 ? 'PROCESSING' : 'PENDING';
}

function asListed(record: ExportRecord) {
  const { id, periodStart, periodEnd, createdAt } = record;
  return { id, periodStart, periodEnd, createdAt, status: exportStatus(record) };
}

function pdfText(text: string): string {
  // Latin-1 only, with the string delimiters escaped.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (mark) => `\\${mark}`);
}

/** A small, valid one-page PDF with the given lines of text. */
export function simplePdf(lines: readonly string[]): Uint8Array {
  // Td places the first line near the top of the page, and each T* moves down by the 18 points set
  // with TL.
  const content = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The xref table needs each object's byte position, so the offset is taken before the object
    // is appended. String length serves as a byte count because the whole text is ASCII.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0. Entries must be
  // exactly 20 bytes long, hence the zero padding and the space before each newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** Keeps a generated PDF under "/uploads/" and gives its stored path. */
export async function storePdf(name: string, lines: readonly string[]): Promise<string> {
  const bytes = simplePdf(lines);
  // The slice copies the bytes into a buffer of exactly their length, so the file cannot pick up
  // spare bytes from a larger one.
  const file = new File([bytes.slice().buffer], name, { type: 'application/pdf' });
  return (await storeUpload(file, 'report')).path;
}

function isInstant(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

export const exportHandlers = [
  http.get(api('/exports'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const own = exportStore().filter((record) => record.establishmentId === user.establishmentId);
    return HttpResponse.json(newestFirst(own, (record) => record.createdAt).map(asListed));
  }),

  // Auditors too: a report is read, not written into the records.
  http.post(api('/exports/generate'), async ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const { periodStart, periodEnd } = await readJson<Record<string, unknown>>(request);
    if (!isInstant(periodStart) || !isInstant(periodEnd)) {
      return jsonError(400, ['periodStart must be a valid ISO 8601 date string']);
    }
    // Equal bounds are refused too, so a period always has some length.
    if (Date.parse(periodEnd) <= Date.parse(periodStart)) {
      return jsonError(400, 'La fin de la période doit suivre son début');
    }
    const record: ExportRecord = {
      id: nextId('export'),
      establishmentId: user.establishmentId,
      periodStart,
      periodEnd,
      createdAt: new Date().toISOString(),
    };
    exportStore().push(record);
    return HttpResponse.json(asListed(record), { status: 201 });
  }),

  http.get(api('/exports/:id/download'), async ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const record = exportStore().find(
      (candidate) =>
        candidate.id === String(params.id) && candidate.establishmentId === user.establishmentId,
    );
    if (!record) return notFound('Export introuvable');
    const status = exportStatus(record);
    // COMPLETED can only come from a record's fixed status, as the clock yields READY at the end.
    if (status !== 'READY' && status !== 'COMPLETED') {
      return jsonError(400, "Le rapport n'est pas encore prêt");
    }
    // The right-hand side runs only while filePath is unset, so later downloads reuse the stored
    // file.
    record.filePath ??= await storePdf(`rapport-${record.id}.pdf`, [
      'Rapport HACCP mensuel',
      `Periode : ${record.periodStart.slice(0, 10)} - ${record.periodEnd.slice(0, 10)}`,
      `Demande le ${record.createdAt}`,
    ]);
    // The stored path is made absolute with the origin the request came in on.
    return HttpResponse.json({ downloadUrl: `${new URL(request.url).origin}${record.filePath}` });
  }),
];
