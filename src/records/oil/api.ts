import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';

/** "GOOD" or "BAD". */
export type OilQuality = 'GOOD' | 'BAD';

/** "Sonde" (probe), "Languette" (test strip) or "Visuel" (visual or olfactory). */
export type OilMethod = 'Sonde' | 'Languette' | 'Visuel';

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

/** The client methods of this family, attached to `ApiClient` below. */
export interface OilMethods {
  /** The answer body unchanged; `oilStationsOf` reads the stations out of it. */
  getOilStations(): Promise<unknown>;
  createOilStation(name: string): Promise<OilStation>;
  recordOilCheck(
    stationId: string,
    quality: OilQuality,
    oilChanged: boolean,
    method: OilMethod,
    notes?: string,
    polarity?: number,
  ): Promise<unknown>;
  /** The answer body unchanged (a list of checks). */
  getOilCheckHistory(stationId: string): Promise<unknown>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends OilMethods {}
}

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The stations of a station-list answer: its `stations`, else the `stations` of its `data`,
 * else the answer itself when it is a list; an entry that is not a list reads as none.
 */
export function oilStationsOf(answer: unknown): OilStation[] {
  if (Array.isArray(answer)) return answer as OilStation[];
  if (!answer || typeof answer !== 'object') return [];
  const record = answer as { stations?: unknown; data?: unknown };
  if (record.stations != null) return listOrEmpty(record.stations);
  const data = record.data as { stations?: unknown } | null | undefined;
  if (data && typeof data === 'object' && data.stations != null) {
    return listOrEmpty(data.stations);
  }
  return [];
}

/** A history answer as a list of checks; anything else reads as none. */
export function oilChecksOf(answer: unknown): OilCheck[] {
  return listOrEmpty<OilCheck>(answer);
}

const oilMethods = {
  async getOilStations(this: ApiClient) {
    return (await this.client.get('/oil/stations')).data;
  },
  async createOilStation(this: ApiClient, name: string) {
    return (await this.client.post('/oil/stations', { name })).data;
  },
  async recordOilCheck(this: ApiClient, stationId, quality, oilChanged, method, notes, polarity) {
    // A value not given is left out of the body.
    const body: Record<string, unknown> = { stationId, quality, oilChanged };
    if (polarity !== undefined) body.polarity = polarity;
    body.method = method;
    if (notes !== undefined) body.notes = notes;
    return (await this.client.post('/oil/checks', body)).data;
  },
  async getOilCheckHistory(this: ApiClient, stationId: string) {
    return (await this.client.get(apiPath`/oil/stations/${stationId}/history`)).data;
  },
} satisfies OilMethods;

Object.assign(ApiClient.prototype, oilMethods);
