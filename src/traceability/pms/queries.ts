import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { asList } from '../../core/api/shaping';
import type { PmsDocument } from './api';
import { pmsKeys } from './keys';

export const pmsQueries = {
  /** The documents, polled while the page is visible; an answer that is no list is none. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: pmsKeys.all,
      queryFn: async () => asList<PmsDocument>(await client.getPmsDocument()),
      refetchInterval: pollIntervals.pmsDocuments,
    }),
};
