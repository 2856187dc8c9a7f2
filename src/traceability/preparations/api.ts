/*
 * Describes preparations and their batches and adds the calls for them to the shared API client.
 * Loading the module is what attaches the methods, so it must have been imported before any of
 * them is called. They reach the connection through `this` and therefore have to be called on a
 * client, not passed around detached. List calls turn an answer that is not an array into an empty
 * list, while single-record calls return the body unchecked.
 */
import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';

/** A preparation of the establishment with its shelf life. */
export interface InternalPreparation {
  /**
   * Optional, so code that builds a path from it has to deal with its absence first.
   */
  id?: string;
  name: string;
  category: string;
  /** Whole days. */
  shelfLifeDays: number;
  shelfLifeHours: number;
  /**
   * Lets further fields through, typed as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** What a new preparation is created from. */
export interface NewInternalPreparation {
  /**
   * Without the open index of the full record, the compiler rejects a misspelt field in a literal.
   */
  name: string;
  category: string;
  shelfLifeDays: number;
  shelfLifeHours: number;
}

/** A batch's status, kept by the service; any other text is shown as it came. */
export type BatchStatus =
  'PREPARED' | 'VALID' | 'EXPIRING_SOON' | 'EXPIRED' | 'DESTROYED' | 'STORED' | (string & {});

/** One production run with its use-by date-time. */
export interface Batch {
  /**
   * Goes into the paths that read, destroy or label a batch; batchId has a look-up path of its
   * own, and the two are not interchangeable.
   */
  id: string;
  /** The printed batch id: the label's file name and the look-up use it. */
  batchId: string;
  name?: string | null;
  internalPreparation?: { name?: string | null } | null;
  productionDateTime: string;
  dlc: string;
  status: BatchStatus;
  photoUrl?: string | null;
  /**
   * May arrive as text, so convert it before calculating: '2' + 1 gives '21'.
   */
  quantity: number | string;
  unit: string;
  createdBy?: { displayName?: string | null; email?: string | null } | null;
}

/** The body of a batch made from an internal preparation. */
export interface NewBatch {
  internalPreparationId: string;
  quantity: number;
  unit: string;
  productionDateTime: string;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface PreparationMethods {
  createInternalPreparation(preparation: NewInternalPreparation): Promise<InternalPreparation>;
  listInternalPreparations(): Promise<InternalPreparation[]>;
  getInternalPreparation(id: string): Promise<InternalPreparation>;
  /**
   * Takes any subset of the fields and sends just that subset, as given, in a PUT.
   */
  updateInternalPreparation(
    id: string,
    fields: Partial<InternalPreparation>,
  ): Promise<InternalPreparation>;
  deleteInternalPreparation(id: string): Promise<void>;
  createBatch(batch: NewBatch): Promise<Batch>;
  createRecipe(form: FormData): Promise<unknown>;
  listBatches(params?: Record<string, unknown>): Promise<Batch[]>;
  getBatch(id: string): Promise<Batch>;
  getBatchByBatchId(batchId: string): Promise<Batch>;
  destroyBatch(id: string): Promise<unknown>;
  updateBatchStatuses(): Promise<void>;
  getQRCodeUrl(id: string): string;
  getLabelUrl(id: string): string;
  downloadLabel(id: string): Promise<ArrayBuffer>;
}

/**
 * Tells the compiler about the methods; the assignment at the end supplies them at run time.
 * Either one without the other leaves calls that fail to compile or fail when run.
 */
declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends PreparationMethods {}
}

const preparationMethods = {
  async createInternalPreparation(this: ApiClient, preparation: NewInternalPreparation) {
    return (await this.client.post('/dlc/preparations', preparation)).data;
  },
  async listInternalPreparations(this: ApiClient) {
    // Held as unknown so that the array check cannot be skipped; the items themselves are not
    // checked.
    const body: unknown = (await this.client.get('/dlc/preparations')).data;
    return Array.isArray(body) ? (body as InternalPreparation[]) : [];
  },
  async getInternalPreparation(this: ApiClient, id: string) {
    // The tag encodes the id, so 'a/b' becomes 'a%2Fb' and stays one path segment.
    return (await this.client.get(apiPath`/dlc/preparations/${id}`)).data;
  },
  async updateInternalPreparation(
    this: ApiClient,
    id: string,
    fields: Partial<InternalPreparation>,
  ) {
    return (await this.client.put(apiPath`/dlc/preparations/${id}`, fields)).data;
  },
  async deleteInternalPreparation(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/dlc/preparations/${id}`);
  },
  async createBatch(this: ApiClient, batch: NewBatch) {
    return (await this.client.post('/dlc/batches', batch)).data;
  },
  async createRecipe(this: ApiClient, form: FormData) {
    // The caller builds the form, and its parts go out untouched.
    const headers = { 'Content-Type': 'multipart/form-data' };
    return (await this.client.post('/dlc/recipes', form, { headers })).data;
  },
  async listBatches(this: ApiClient, params?: Record<string, unknown>) {
    const body: unknown = (await this.client.get('/dlc/batches', { params })).data;
    return Array.isArray(body) ? (body as Batch[]) : [];
  },
  async getBatch(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/dlc/batches/${id}`)).data;
  },
  async getBatchByBatchId(this: ApiClient, batchId: string) {
    return (await this.client.get(apiPath`/dlc/batches/by-batch-id/${batchId}`)).data;
  },
  async destroyBatch(this: ApiClient, id: string) {
    // A POST, not a DELETE: the batch is marked by the service and can still come back with the
    // status DESTROYED.
    return (await this.client.post(apiPath`/dlc/batches/${id}/destroy`)).data;
  },
  async updateBatchStatuses(this: ApiClient) {
    await this.client.post('/dlc/batches/update-statuses');
  },
  getQRCodeUrl(this: ApiClient, id: string) {
    // Only builds the address and sends nothing. The path begins with a slash, so a base of '/api'
    // and the id '7' give '/api/dlc/batches/7/qr-code'.
    return `${this.baseURL}${apiPath`/dlc/batches/${id}/qr-code`}`;
  },
  getLabelUrl(this: ApiClient, id: string) {
    return `${this.baseURL}${apiPath`/dlc/batches/${id}/label`}`;
  },
  async downloadLabel(this: ApiClient, id: string) {
    // Asks for raw bytes; read as text, a binary label would be damaged.
    const answer = await this.client.get(apiPath`/dlc/batches/${id}/label`, {
      responseType: 'arraybuffer',
    });
    return answer.data;
  },
} satisfies PreparationMethods;

// Works on the prototype, so clients created earlier gain the methods too. A method of the same
// name already there would be replaced, so names must be unique across the families.
Object.assign(ApiClient.prototype, preparationMethods);
