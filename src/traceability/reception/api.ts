import { ApiClient } from '../../core/api/api-client';
import { apiPath, pageParams } from '../../core/api/request';
import { toPagedList } from '../../core/api/shaping';
import type { PagedList } from '../../core/api/types';
import type { Supplier } from '../suppliers/api';

export type ReceptionCategory = 'FRAIS' | 'SEC' | 'SURGELE';

/** One stored photo: an absolute address, or a path relative to the service's origin. */
export interface ReceptionPhoto {
  id: string;
  photoUrl: string;
}

/** One goods reception, as the service sends it in lists and in its write answers. */
export interface Reception {
  id: string;
  supplierId?: string | null;
  supplier?: Pick<Supplier, 'name'> & Partial<Supplier>;
  /** One of the three categories, or any other stored value (shown as it came). */
  category: ReceptionCategory | string;
  /** In °C. */
  temperature?: number | null;
  orderNumber?: string | null;
  invoiceNumber?: string | null;
  packagingOk?: boolean | null;
  createdAt: string;
  creator?: { displayName?: string | null; email?: string | null } | null;
  photos?: ReceptionPhoto[] | null;
}

/**
 * The body of a creation or an update. A creation leaves out every optional field whose text is
 * empty; an update sends it as null, so the service clears what the user emptied.
 */
export interface ReceptionInput {
  supplierId: string;
  category: ReceptionCategory;
  temperature?: number | null;
  orderNumber?: string | null;
  invoiceNumber?: string | null;
  packagingOk: boolean;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface ReceptionMethods {
  getReceptions(skip?: number, take?: number): Promise<PagedList<Reception>>;
  getReception(id: string): Promise<Reception>;
  createReception(input: ReceptionInput): Promise<Reception>;
  addReceptionPhoto(id: string, form: FormData): Promise<ReceptionPhoto>;
  updateReception(id: string, input: ReceptionInput): Promise<Reception>;
  deleteReception(id: string): Promise<void>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends ReceptionMethods {}
}

const receptionMethods = {
  async getReceptions(this: ApiClient, skip = 0, take = 50) {
    const answer = await this.client.get('/reception', { params: pageParams(skip, take) });
    const page = toPagedList<Reception>(answer.data, 'receptions', skip, take);
    return {
      ...page,
      data: Array.isArray(page.data) ? page.data : [],
      total: typeof page.total === 'number' ? page.total : 0,
    };
  },
  async getReception(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/reception/${id}`)).data;
  },
  async createReception(this: ApiClient, input: ReceptionInput) {
    return (await this.client.post('/reception', input)).data;
  },
  async addReceptionPhoto(this: ApiClient, id: string, form: FormData) {
    const headers = { 'Content-Type': 'multipart/form-data' };
    return (await this.client.post(apiPath`/reception/${id}/photos`, form, { headers })).data;
  },
  async updateReception(this: ApiClient, id: string, input: ReceptionInput) {
    return (await this.client.patch(apiPath`/reception/${id}`, input)).data;
  },
  async deleteReception(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/reception/${id}`);
  },
} satisfies ReceptionMethods;

Object.assign(ApiClient.prototype, receptionMethods);
