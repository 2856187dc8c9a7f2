import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';

/** A supplier of the establishment. */
export interface Supplier {
  id: string;
  name: string;
  phone?: string | null;
  email?: string | null;
}

/** The body of a creation or an update: every field always sent, each exactly as typed. */
export interface SupplierInput {
  name: string;
  phone: string;
  email: string;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface SupplierMethods {
  getSuppliers(): Promise<Supplier[]>;
  getSupplier(id: string): Promise<Supplier>;
  createSupplier(input: SupplierInput): Promise<Supplier>;
  updateSupplier(id: string, input: SupplierInput): Promise<Supplier>;
  deleteSupplier(id: string): Promise<void>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends SupplierMethods {}
}

const supplierMethods = {
  async getSuppliers(this: ApiClient) {
    // An answer that is not a list becomes an empty one, so callers can read its length and map
    // over it.
    return asList<Supplier>((await this.client.get('/suppliers')).data);
  },
  async getSupplier(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/suppliers/${id}`)).data;
  },
  async createSupplier(this: ApiClient, input: SupplierInput) {
    return (await this.client.post('/suppliers', input)).data;
  },
  async updateSupplier(this: ApiClient, id: string, input: SupplierInput) {
    return (await this.client.patch(apiPath`/suppliers/${id}`, input)).data;
  },
  async deleteSupplier(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/suppliers/${id}`);
  },
} satisfies SupplierMethods;

Object.assign(ApiClient.prototype, supplierMethods);
