/*
 * Pairs each task request with its cache key, so that pages asking for the same tasks share one
 * cache entry.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { taskKeys } from './keys';

/** The history covers the last 30 days. */
export const HISTORY_DAYS = 30;

export const taskQueries = {
  /** Polled while the list is shown. */
  pending: (client: ApiClient) =>
    queryOptions({
      queryKey: taskKeys.pending,
      queryFn: () => client.getPendingTasks(),
      refetchInterval: pollIntervals.pendingTasks,
    }),
  // The number of days goes into both the key and the request, so histories of different lengths
  // would never share an entry.
  history: (client: ApiClient) =>
    queryOptions({
      queryKey: taskKeys.history(HISTORY_DAYS),
      queryFn: () => client.getTasksHistory(HISTORY_DAYS),
    }),
};
