import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';

/** One sanitary-plan document as the service lists it. */
export interface PmsDocument {
  id: string;
  /** The file's name at upload, shown as the document's title. */
  originalName: string;
  /** ISO-8601 instant of the upload. */
  uploadedAt: string;
  /** Absent or empty when the document has none. */
  notes?: string | null;
}

/** The answer that carries the address of a stored file; the reports use it too. */
export interface DownloadLink {
  downloadUrl?: string | null;
}

/** Below this count the screen offers an upload. */
export const maxPmsDocuments = 5;

/**
 * What a download answer leads to: nothing when it carries no address, the address when it is
 * an absolute web address (http or https), else a refusal: any other scheme, or a relative
 * value, is never opened.
 */
export type DownloadTarget = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'refused' };

export function downloadTarget(link: unknown): DownloadTarget {
  const url = link && typeof link === 'object' ? (link as DownloadLink).downloadUrl : undefined;
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return { kind: 'open', url };
  } catch {
    // not an absolute address
  }
  return { kind: 'refused' };
}

/**
 * Opens a download answer's address in a new window, unchanged and without the token; the new
 * window gets no handle on this page. False when the address was refused.
 */
export function openDownload(link: unknown): boolean {
  const target = downloadTarget(link);
  if (target.kind === 'refused') return false;
  if (target.kind === 'open') window.open(target.url, '_blank', 'noopener,noreferrer');
  return true;
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The client methods of this family, attached to `ApiClient` below. */
export interface PmsMethods {
  getPmsDocument(): Promise<PmsDocument[]>;
  getPmsDocumentById(id: string): Promise<PmsDocument>;
  uploadPmsDocument(file: File, notes?: string): Promise<unknown>;
  getPmsDownloadUrl(id: string): Promise<DownloadLink>;
  deletePmsDocument(id: string): Promise<void>;
  updatePmsDocumentNotes(id: string, notes: string): Promise<unknown>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends PmsMethods {}
}

const pmsMethods = {
  async getPmsDocument(this: ApiClient) {
    return asList<PmsDocument>((await this.client.get('/pms')).data);
  },
  async getPmsDocumentById(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/pms/${id}`)).data;
  },
  async uploadPmsDocument(this: ApiClient, file: File, notes?: string) {
    const form = new FormData();
    form.append('file', file);
    // Sent as typed, spaces included; an empty text sends no part at all.
    if (typeof notes === 'string' && notes !== '') form.append('notes', notes);
    return (await this.client.post('/pms/upload', form, multipart)).data;
  },
  async getPmsDownloadUrl(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/pms/${id}/download-url`)).data;
  },
  async deletePmsDocument(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/pms/${id}`);
  },
  async updatePmsDocumentNotes(this: ApiClient, id: string, notes: string) {
    return (await this.client.patch(apiPath`/pms/${id}/notes`, { notes })).data;
  },
} satisfies PmsMethods;

Object.assign(ApiClient.prototype, pmsMethods);
