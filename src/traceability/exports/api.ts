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

declare module '../../core/api/api-client' {
  interface ApiClient {
    generateExport(periodStart: string, periodEnd: string): Promise<unknown>;
    getExportDownloadUrl(id: string): Promise<DownloadLink>;
    getExports(): Promise<ReportExport[]>;
  }
}

const exportMethods: Partial<ApiClient> = {
  async generateExport(this: ApiClient, periodStart: string, periodEnd: string) {
    return (await this.client.post('/exports/generate', { periodStart, periodEnd })).data;
  },
  async getExportDownloadUrl(this: ApiClient, id: string) {
    return (await this.client.get(apiPath`/exports/${id}/download`)).data;
  },
  async getExports(this: ApiClient) {
    return asList<ReportExport>((await this.client.get('/exports')).data);
  },
};

Object.assign(ApiClient.prototype, exportMethods);
