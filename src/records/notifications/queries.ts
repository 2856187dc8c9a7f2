import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { notificationKeys } from './keys';

/*
 * A failed load is not cached as an empty list: the screen shows the empty state while nothing
 * was ever loaded, and keeps what it shows when a later poll fails; the next poll tries again.
 */

export const notificationQueries = {
  inApp: (client: ApiClient) =>
    queryOptions({
      queryKey: notificationKeys.inApp,
      queryFn: () => client.getNotifications(),
      refetchInterval: pollIntervals.notificationsUnread,
    }),
  history: (client: ApiClient) =>
    queryOptions({
      queryKey: notificationKeys.history,
      queryFn: () => client.getNotificationHistory(),
      refetchInterval: pollIntervals.notificationsHistory,
    }),
};
