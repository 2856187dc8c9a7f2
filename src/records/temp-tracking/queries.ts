/*
 * Describes the query that loads the tracking records, under the key the mutations invalidate
 * after a success.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import type { TempTracking } from './api';
import { tempTrackingKeys } from './keys';

export const tempTrackingQueries = {
  /** Not polled; a failed load reads as no record. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: tempTrackingKeys.all,
      queryFn: async (): Promise<TempTracking[]> => {
        try {
          // Without the await, a rejected request would leave the function past this catch.
          return await client.listTempTrackings();
        } catch {
          return [];
        }
      },
    }),
};
