import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { cleaningKeys } from './keys';

export const cleaningQueries = {
  /** Today's plan, polled while the screen is shown. */
  today: (client: ApiClient) =>
    queryOptions({
      queryKey: cleaningKeys.today,
      queryFn: () => client.getCleaningToday(),
      refetchInterval: pollIntervals.cleaningToday,
    }),
  /** The hierarchy; not polled, fetched again after each change. */
  sectors: (client: ApiClient, enabled = true) =>
    queryOptions({
      queryKey: cleaningKeys.sectors,
      queryFn: () => client.getCleaningSectors(),
      enabled,
    }),
};
