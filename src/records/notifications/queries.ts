/*
 * Defines how the two notification lists are cached, fetched and polled, each at its own interval.
 * Both go through `orEmpty`, so React Query records a failed load as a success with no rows.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import type { Notification } from './api';
import { notificationKeys } from './keys';

/** A failed load reads as an empty list; the next poll tries again. */
async function orEmpty(load: () => Promise<Notification[]>): Promise<Notification[]> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past the catch.
    return await load();
  } catch {
    return [];
  }
}

export const notificationQueries = {
  inApp: (client: ApiClient) =>
    queryOptions({
      queryKey: notificationKeys.inApp,
      queryFn: () => orEmpty(() => client.getNotifications()),
      refetchInterval: pollIntervals.notificationsUnread,
    }),
  history: (client: ApiClient) =>
    queryOptions({
      queryKey: notificationKeys.history,
      queryFn: () => orEmpty(() => client.getNotificationHistory()),
      refetchInterval: pollIntervals.notificationsHistory,
    }),
};
