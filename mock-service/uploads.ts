import { http, HttpResponse } from 'msw';
import { family, nextId } from './db';

/** A file the stand-in received in a multipart request, kept in memory. */
export interface StoredFile {
  /** The path the service answers with, e.g. "/uploads/recv-1001.jpg". */
  path: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

const files = () => family('uploads', () => new Map<string, StoredFile>());

function extensionOf(name: string, type: string): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(name)?.[1];
  if (fromName) return fromName.toLowerCase();
  return type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
}

/** Keeps an uploaded file and gives the path under "/uploads/" that serves it. */
export async function storeUpload(file: File, prefix = 'file'): Promise<StoredFile> {
  const id = nextId(prefix);
  const type = file.type || 'application/octet-stream';
  const stored: StoredFile = {
    path: `/uploads/${id}.${extensionOf(file.name, type)}`,
    name: file.name,
    type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  files().set(stored.path, stored);
  return stored;
}

/** A file kept by `storeUpload`, by its path. */
export function findUpload(path: string): StoredFile | undefined {
  return files().get(path);
}

/**
 * The multipart field `name` of a request, when it is a file. The body is parsed for real (the
 * boundary of the request's content type), as the service does.
 */
export async function uploadedFile(request: Request, name = 'file'): Promise<File | null> {
  try {
    const form = await request.formData();
    const value = form.get(name);
    // Not `instanceof File`: under jsdom the parsed body's File is another realm's class.
    return value !== null && typeof value === 'object' && typeof value.arrayBuffer === 'function'
      ? value
      : null;
  } catch {
    return null;
  }
}

/**
 * Serves the stored files under "/uploads/", without a token, as the service does; also under
 * "/api/uploads/", where the app's token-fetched images ask for a stored photo's relative path.
 */
export const uploadHandlers = [
  http.get('*/uploads/*', ({ request }) => {
    const stored = findUpload(new URL(request.url).pathname.replace(/^\/api(?=\/uploads\/)/, ''));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, {
      headers: { 'Content-Type': stored.type, 'Content-Length': String(stored.bytes.length) },
    });
  }),
];
