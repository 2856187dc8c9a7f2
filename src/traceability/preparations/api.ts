import { ApiClient } from '../../core/api/api-client';

/** A preparation of the establishment with its shelf life. */
export interface InternalPreparation {
  id?: string;
  name: string;
  category: string;
  /** Whole days. */
  shelfLifeDays: number;
  shelfLifeHours: number;
  [field: string]: unknown;
}

/** What a new preparation is created from. */
export interface NewInternalPreparation {
  name: string;
  category: string;
  shelfLifeDays: number;
  shelfLifeHours: number;
}

declare module '../../core/api/api-client' {
  interface ApiClient {
    createInternalPreparation(preparation: NewInternalPreparation): Promise<InternalPreparation>;
  }
}

const preparationMethods: Partial<ApiClient> = {
  async createInternalPreparation(this: ApiClient, preparation: NewInternalPreparation) {
    return (await this.client.post('/dlc/preparations', preparation)).data;
  },
};

Object.assign(ApiClient.prototype, preparationMethods);
