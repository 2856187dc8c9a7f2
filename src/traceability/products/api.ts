import { ApiClient } from '../../core/api/api-client';
import { apiPath, pageParams } from '../../core/api/request';
import type { PagedList } from '../../core/api/types';

/** One stored photo: an absolute address, or a path of the service fetched with the token. */
export interface ProductPhoto {
  id: string;
  photoUrl: string;
}

/** A received product as the service keeps it. */
export interface Product {
  id: string;
  name: string;
  supplier?: string | null;
  batchNumber?: string | null;
  /** A calendar date or a date-time; a year of 9999 or later: the product does not expire. */
  expiryDate?: string | null;
  quantity?: number | null;
  quantityUnit: string;
  storageLocation?: string | null;
  createdAt: string;
  creator?: { displayName?: string | null; email?: string | null } | null;
  photos?: ProductPhoto[] | null;
}

/** The body of a creation; the optional keys are left out when their field is empty. */
export interface ProductInput {
  name: string;
  supplier?: string;
  batchNumber?: string;
  expiryDate?: string;
  quantity?: number;
  quantityUnit: string;
  storageLocation?: string;
}

/** The units offered, in their order; `labelKey` when the select shows a translated text. */
export const productUnits = [
  { value: 'kg' },
  { value: 'L' },
  { value: 'pieces', labelKey: 'traceability.pieces' },
  { value: 'boxes', labelKey: 'traceability.boxes' },
  { value: 'g' },
] as const;

/** The client methods of this family, attached to `ApiClient` below. */
export interface ProductMethods {
  getProducts(skip?: number, take?: number): Promise<PagedList<Product>>;
  getProductById(id: string): Promise<Product>;
  createProduct(input: ProductInput): Promise<Product>;
  deleteProduct(id: string): Promise<void>;
  addProductPhoto(id: string, form: FormData): Promise<unknown>;
  searchProductsBySupplier(supplier: string): Promise<Product[]>;
  getExpiringProducts(): Promise<Product[]>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends ProductMethods {}
}

function listOf(value: unknown): Product[] {
  return Array.isArray(value) ? (value as Product[]) : [];
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const productMethods = {
  async getProducts(this: ApiClient, skip = 0, take = 20) {
    const answer = await this.client.get('/traceability/products', {
      params: pageParams(skip, take),
    });
    const total = field(answer.data, 'total');
    return {
      data: listOf(field(answer.data, 'products')),
      total: typeof total === 'number' ? total : 0,
      skip,
      take,
    };
  },
  async getProductById(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/traceability/products/${id}`)).data;
  },
  async createProduct(this: ApiClient, input: ProductInput) {
    return (await this.client.post('/traceability/products', input)).data;
  },
  async deleteProduct(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/traceability/products/${id}`);
  },
  async addProductPhoto(this: ApiClient, id: string, form: FormData) {
    const headers = { 'Content-Type': 'multipart/form-data' };
    return (await this.client.post(apiPath`/traceability/products/${id}/photos`, form, { headers }))
      .data;
  },
  async searchProductsBySupplier(this: ApiClient, supplier: string) {
    const answer = await this.client.get(
      apiPath`/traceability/products/search/supplier/${supplier}`,
    );
    return listOf(field(answer.data, 'products'));
  },
  async getExpiringProducts(this: ApiClient) {
    const answer = await this.client.get('/traceability/products/expiring/soon');
    const expiring = field(answer.data, 'expiringProducts');
    return listOf(expiring ?? field(answer.data, 'products'));
  },
} satisfies ProductMethods;

Object.assign(ApiClient.prototype, productMethods);
