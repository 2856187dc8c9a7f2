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
