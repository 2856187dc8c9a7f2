import { ApiClient } from '../../core/api/api-client';

/** One check of a fryer's oil. */
export interface OilCheck {
  id: string;
  stationId: string;
  /** "GOOD" or "BAD". */
  quality: string;
  /** Polarity in percent, 0 to 100; null or absent for a visual check. */
  polarity?: number | null;
  /** "Sonde", "Languette" or "Visuel". */
  method: string;
  oilChanged: boolean;
  notes?: string;
  createdAt: string;
  /** When present, the check is dated by it rather than by `createdAt`. */
  checkedAt?: string;
}

/** A fryer whose oil quality is recorded. */
export interface OilStation {
  id: string;
  /** The fryer's name. */
  name: string;
  /** The latest check; absent or null when there is none. */
  lastCheck?: OilCheck | null;
}

declare module '../../core/api/api-client' {
  interface ApiClient {
    createOilStation(name: string): Promise<OilStation>;
  }
}

const oilMethods: Partial<ApiClient> = {
  async createOilStation(this: ApiClient, name: string) {
    return (await this.client.post('/oil/stations', { name })).data;
  },
};

Object.assign(ApiClient.prototype, oilMethods);
