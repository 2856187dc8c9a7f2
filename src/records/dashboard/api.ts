import { ApiClient } from '../../core/api/api-client';

/** The counters of the day that the service computes for the signed-in account. */
export interface DashboardSummary {
  /** Equipment items that still need a temperature reading. */
  equipmentNeedingReadings?: number;
  /** Those of them whose reading is overdue (more than two hours). */
  equipmentOverdue?: number;
  /** Incidents not yet closed. */
  openIncidentsCount?: number;
  /** Notifications not yet read. */
  unreadNotifications?: number;
  /** Not shown on the dashboard. */
  equipmentActiveCount?: number;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface DashboardMethods {
  /** The body unchanged. */
  getDashboardSummary(): Promise<DashboardSummary>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends DashboardMethods {}
}

const dashboardMethods = {
  async getDashboardSummary(this: ApiClient) {
    return (await this.client.get('/dashboard/summary')).data;
  },
} satisfies DashboardMethods;

Object.assign(ApiClient.prototype, dashboardMethods);
