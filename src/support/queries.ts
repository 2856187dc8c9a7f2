import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../core/api/api-client';
import { pollIntervals } from '../core/api/polling';
import { supportKeys } from './keys';

export const supportQueries = {
  /** The signed-in account's tickets, polled while the support screen is shown. */
  tickets: (client: ApiClient) =>
    queryOptions({
      queryKey: supportKeys.tickets,
      queryFn: () => client.getSupportTickets(),
      refetchInterval: pollIntervals.supportTickets,
    }),
};
