/*
 * Sends the mark-read request and, once it succeeds, marks three cached queries stale. The cached
 * lists are not edited by hand, so a row changes its look when the refetched list arrives.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { dashboardKeys } from '../dashboard/keys';
import { notificationKeys } from './keys';

/** Marks one notification read; both lists and the dashboard's counters are fetched again. */
export function useMarkNotificationRead() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (id: string) => client.markNotificationRead(id),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.inApp });
      void queryClient.invalidateQueries({ queryKey: notificationKeys.history });
      void queryClient.invalidateQueries({ queryKey: dashboardKeys.overview });
    },
    // Set on the hook, this runs for `mutate` and `mutateAsync` alike, so callers need no error
    // toast of their own.
    onError: () => addToast(t('notifications.markReadError'), 'error'),
  });
}
