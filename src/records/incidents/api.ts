import { ApiClient } from '../../core/api/api-client';
import { apiPath, pageParams } from '../../core/api/request';
import { forceDataPage, type DataPage, type EmptyBody } from '../../core/api/shaping';
import type { TemperatureLog } from '../temperatures/api';

export interface CorrectiveAction {
  id: string;
  actionText: string;
  createdAt: string;
}

/** An incident, as the service sends it. */
export interface Incident {
  id: string;
  /** "TEMPERATURE" for a reading out of range; any other value is shown as it is. */
  type: string;
  /** "OPEN" or "CLOSED"; any other value is shown as it is. */
  status: string;
  openedAt: string;
  closedAt?: string | null;
  equipment?: { id?: string; name?: string; [field: string]: unknown } | null;
  triggerTemperatureLog?: TemperatureLog | null;
  correctiveActions?: CorrectiveAction[] | null;
}

export type IncidentPage = DataPage<Incident>;

/** The client methods of this family, attached to `ApiClient` below. */
export interface IncidentMethods {
  getIncidents(skip?: number, take?: number): Promise<IncidentPage | EmptyBody>;
  getIncidentById(id: string): Promise<Incident>;
  addCorrectiveAction(id: string, actionText: string): Promise<unknown>;
  closeIncident(id: string, correctiveTemperatureC?: number): Promise<unknown>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends IncidentMethods {}
}

const incidentMethods = {
  async getIncidents(this: ApiClient, skip = 0, take = 50) {
    const answer = await this.client.get('/incidents', { params: pageParams(skip, take) });
    // A bare array or a body without a list gets an empty `data`, while an empty body passes
    // unchanged, hence `EmptyBody` in the return type.
    return forceDataPage<Incident>(answer.data, false);
  },
  async getIncidentById(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/incidents/${id}`)).data;
  },
  async addCorrectiveAction(this: ApiClient, id: string, actionText: string) {
    return (await this.client.post(apiPath`/incidents/${id}/corrective-actions`, { actionText }))
      .data;
  },
  async closeIncident(this: ApiClient, id: string, correctiveTemperatureC?: number) {
    // Only `undefined` leaves the field out: a reading of 0 is sent as `{ correctiveTemperatureC:
    // 0 }`.
    const body = correctiveTemperatureC === undefined ? {} : { correctiveTemperatureC };
    return (await this.client.post(apiPath`/incidents/${id}/close`, body)).data;
  },
} satisfies IncidentMethods;

Object.assign(ApiClient.prototype, incidentMethods);
