/*
 * Answers the /pms routes with msw handlers over one document list that requests share. A handler
 * settles who is calling, finds the document within the caller's establishment where the route
 * names one, and only then reads or changes it. The guards return a ready Response on refusal and
 * the lookup returns undefined on a miss, so both must be tested before the value is used.
 * Documents are sent through asListed, which leaves out the establishment and the file path; the
 * path is reached through the download-url route.
 */
import { http, HttpResponse } from 'msw';
import { family, newestFirst, nextId } from '../db';
import {
  api,
  isResponse,
  jsonError,
  notFound,
  readJson,
  requireMember,
  requireOwner,
  type MemberRecord,
} from '../http';
import { readSeed } from '../seed';
import { storeUpload } from '../uploads';
import { storePdf } from './exports';

/** A sanitary-plan document as the stand-in keeps it. */
export interface PmsDocumentRecord {
  id: string;
  establishmentId: string;
  originalName: string;
  uploadedAt: string;
  notes: string | null;
  /** The stored file under "/uploads/"; a seeded document gets a generated PDF when first asked. */
  filePath?: string;
}

/** The service keeps at most this many documents per establishment. */
export const pmsDocumentLimit = 5;
/**
 * Comes to 10,485,760 bytes. The upload compares with "greater than", so a file of exactly this
 * size is accepted.
 */
const maxFileBytes = 10 * 1024 * 1024;
const writersOnly = 'Action réservée au propriétaire';

/**
 * Gives the live array, so a push or splice on the result changes what later requests see. The
 * callback supplies the starting documents, none if the seed has no such list.
 */
const pmsStore = () =>
  family('pms-documents', (): PmsDocumentRecord[] => {
    const seeded = (readSeed() as { pmsDocuments?: PmsDocumentRecord[] }).pmsDocuments;
    return seeded ?? [];
  });

function documentsOf(establishmentId: string): PmsDocumentRecord[] {
  return newestFirst(
    pmsStore().filter((document) => document.establishmentId === establishmentId),
    (document) => document.uploadedAt,
  );
}

function asListed(document: PmsDocumentRecord) {
  const { id, originalName, uploadedAt, notes } = document;
  return { id, originalName, uploadedAt, notes };
}

/**
 * Compares the establishment as well as the id, so a document of another establishment looks like
 * an unknown id and callers answer 404 for both.
 */
function findDocument(user: MemberRecord, id: unknown): PmsDocumentRecord | undefined {
  return pmsStore().find(
    (document) => document.id === String(id) && document.establishmentId === user.establishmentId,
  );
}

export const pmsHandlers = [
  http.get(api('/pms'), ({ request }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(documentsOf(user.establishmentId).map(asListed));
  }),

  // Only the owner writes; auditors read and download.
  http.post(api('/pms/upload'), async ({ request }) => {
    const user = requireOwner(request, { message: writersOnly });
    if (isResponse(user)) return user;
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return jsonError(400, 'Corps multipart attendu');
    }
    // A part that is not text is a file (whichever realm's File class made it).
    const part = form.get('file');
    if (part === null || typeof part === 'string') return jsonError(400, 'Aucun fichier reçu');
    const file = part;
    if (file.size > maxFileBytes) return jsonError(400, 'Fichier trop volumineux (10 Mo max.)');
    // Counted before the new document is added: with four kept the upload goes through, with five
    // it is refused.
    if (documentsOf(user.establishmentId).length >= pmsDocumentLimit) {
      return jsonError(400, `Nombre maximum de documents atteint (${pmsDocumentLimit})`);
    }
    // A missing part is null and a file part is not a string; both end up as null in the record,
    // as an empty string does.
    const notes = form.get('notes');
    const stored = await storeUpload(file, 'pms');
    const document: PmsDocumentRecord = {
      id: nextId('pms'),
      establishmentId: user.establishmentId,
      originalName: file.name,
      uploadedAt: new Date().toISOString(),
      notes: typeof notes === 'string' && notes !== '' ? notes : null,
      filePath: stored.path,
    };
    pmsStore().push(document);
    return HttpResponse.json(asListed(document), { status: 201 });
  }),

  http.get(api('/pms/:id/download-url'), async ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const document = findDocument(user, params.id);
    if (!document) return notFound('Document introuvable');
    // The path is written back to the record, so a PDF generated here is reused by the next
    // request instead of being stored again.
    document.filePath ??= await storePdf(document.originalName, [
      document.originalName,
      `Importe le ${document.uploadedAt}`,
    ]);
    return HttpResponse.json({ downloadUrl: `${new URL(request.url).origin}${document.filePath}` });
  }),

  http.patch(api('/pms/:id/notes'), async ({ request, params }) => {
    const user = requireOwner(request, { message: writersOnly });
    if (isResponse(user)) return user;
    const document = findDocument(user, params.id);
    if (!document) return notFound('Document introuvable');
    const { notes } = await readJson<{ notes?: unknown }>(request);
    if (typeof notes !== 'string') return jsonError(400, ['notes must be a string']);
    document.notes = notes;
    return HttpResponse.json(asListed(document));
  }),

  http.get(api('/pms/:id'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const document = findDocument(user, params.id);
    return document ? HttpResponse.json(asListed(document)) : notFound('Document introuvable');
  }),

  http.delete(api('/pms/:id'), ({ request, params }) => {
    const user = requireOwner(request, { message: writersOnly });
    if (isResponse(user)) return user;
    const document = findDocument(user, params.id);
    if (!document) return notFound('Document introuvable');
    const store = pmsStore();
    // The document came from this same array, so indexOf finds it by identity. A copy would give
    // -1, and splice(-1, 1) would remove the last document instead.
    store.splice(store.indexOf(document), 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
