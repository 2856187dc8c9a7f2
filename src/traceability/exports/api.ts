import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';
import type { DownloadLink } from '../pms/api';

/** One report request as the service lists it; the service sets its status. */
export interface ReportExport {
  id: string;
  /** First and last instant of the reported period, as sent with the request. */
  periodStart: string;
  periodEnd: string;
  createdAt: string;
  /** "PENDING", "PROCESSING", "READY", "COMPLETED", "FAILED", or any other value shown as is. */
  status: string;
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface ExportMethods {
  generateExport(periodStart: string, periodEnd: string): Promise<unknown>;
  getExportDownloadUrl(id: string): Promise<DownloadLink>;
  getExports(): Promise<ReportExport[]>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends ExportMethods {}
}

const exportMethods = {
  async generateExport(this: ApiClient, periodStart: string, periodEnd: string) {
    return (await this.client.post('/exports/generate', { periodStart, periodEnd })).data;
  },
  async getExportDownloadUrl(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/exports/${id}/download`)).data;
  },
  async getExports(this: ApiClient) {
    return asList<ReportExport>((await this.client.get('/exports')).data);
  },
} satisfies ExportMethods;

Object.assign(ApiClient.prototype, exportMethods);
