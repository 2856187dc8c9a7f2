import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { tempTrackingKeys } from './keys';

export const tempTrackingQueries = {
  /**
   * Not polled. A failed load is not cached as an empty list: the screen shows the empty state
   * while nothing was ever loaded, and keeps its cards when a later load fails.
   */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: tempTrackingKeys.all,
      queryFn: () => client.listTempTrackings(),
    }),
};
