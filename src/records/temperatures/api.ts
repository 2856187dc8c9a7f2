import { ApiClient } from '../../core/api/api-client';
import { pageParams } from '../../core/api/request';
import { forceDataPage, type DataPage, type EmptyBody } from '../../core/api/shaping';

/** A stored reading, as the service sends it. */
export interface TemperatureLog {
  id: string;
  equipmentId: string;
  temperatureC: number;
  measuredAt: string;
  conformity: 'OK' | 'OUT_OF_RANGE' | (string & {});
}

/** The service's answer to a stored reading; only `incidentCreated` is read. */
export interface CreatedTemperatureLog extends Partial<TemperatureLog> {
  incidentCreated?: boolean;
  [field: string]: unknown;
}

/** A page of readings, newest first; `getTemperatureLogs` hands an empty answer on as it came. */
export type TemperatureLogPage = DataPage<TemperatureLog>;

/** The client methods of this family, attached to `ApiClient` below. */
export interface TemperatureLogMethods {
  createTemperatureLog(
    equipmentId: string,
    temperatureC: number,
    measuredAt: string,
  ): Promise<CreatedTemperatureLog>;
  getTemperatureLogs(skip?: number, take?: number): Promise<TemperatureLogPage | EmptyBody>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends TemperatureLogMethods {}
}

const temperatureLogMethods = {
  async createTemperatureLog(
    this: ApiClient,
    equipmentId: string,
    temperatureC: number,
    measuredAt: string,
  ) {
    return (await this.client.post('/temperature-logs', { equipmentId, temperatureC, measuredAt }))
      .data;
  },
  async getTemperatureLogs(this: ApiClient, skip = 0, take = 50) {
    const answer = await this.client.get('/temperature-logs', { params: pageParams(skip, take) });
    return forceDataPage<TemperatureLog>(answer.data, true);
  },
} satisfies TemperatureLogMethods;

Object.assign(ApiClient.prototype, temperatureLogMethods);
