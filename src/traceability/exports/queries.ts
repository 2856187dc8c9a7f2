import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { asList } from '../../core/api/shaping';
import type { ReportExport } from './api';
import { exportKeys } from './keys';

export const exportQueries = {
  /** The report requests; polled, also while the page is hidden, while one is being produced. */
  list: (client: ApiClient, polling: boolean) =>
    queryOptions({
      queryKey: exportKeys.all,
      queryFn: async () => asList<ReportExport>(await client.getExports()),
      refetchInterval: polling ? pollIntervals.exportsWhileProducing : false,
      refetchIntervalInBackground: true,
    }),
};
