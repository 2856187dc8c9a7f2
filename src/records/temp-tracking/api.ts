import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';

/** A temperature-tracking record of a kitchen action, as the service answers it. */
export interface TempTracking {
  id: string;
  /** One of the four action codes. */
  action: string;
  productName?: string | null;
  photoUrl?: string | null;
  startTime: string;
  startTemp: number;
  /** Absent while the action is in progress. */
  endTime?: string | null;
  endTemp?: number | null;
  createdBy?: { displayName?: string | null; email?: string | null } | null;
}

/** The end of an action, as a completion sends it. */
export interface TempTrackingEnd {
  endTime: string;
  endTemp: number;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface TempTrackingMethods {
  listTempTrackings(): Promise<TempTracking[]>;
  /** The form of `trackingForm`, sent as multipart. */
  createTempTracking(form: FormData): Promise<TempTracking>;
  updateTempTracking(id: string, changes: TempTrackingEnd): Promise<TempTracking>;
  deleteTempTracking(id: string): Promise<void>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends TempTrackingMethods {}
}

const tempTrackingMethods = {
  async listTempTrackings(this: ApiClient) {
    return asList<TempTracking>((await this.client.get('/temp-tracking')).data);
  },
  async createTempTracking(this: ApiClient, form: FormData) {
    const headers = { 'Content-Type': 'multipart/form-data' };
    return (await this.client.post('/temp-tracking', form, { headers })).data;
  },
  async updateTempTracking(this: ApiClient, id: string, changes: TempTrackingEnd) {
    return (await this.client.put(apiPath`/temp-tracking/${id}`, changes)).data;
  },
  async deleteTempTracking(this: ApiClient, id: string) {
    await this.client.delete(apiPath`/temp-tracking/${id}`);
  },
} satisfies TempTrackingMethods;

Object.assign(ApiClient.prototype, tempTrackingMethods);
