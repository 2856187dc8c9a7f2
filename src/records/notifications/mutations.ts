import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { dashboardKeys } from '../dashboard/keys';
import { notificationKeys } from './keys';
import { refusalText } from '../../core/api/errors';

/**
 * Marks one notification read; both lists and the dashboard's counters are fetched again, and
 * the mutation lasts until they are in: a row's check mark (and "mark all") stay locked until
 * the list shows the notification read, so a second tap sends nothing.
 */
export function useMarkNotificationRead() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (id: string) => client.markNotificationRead(id),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationKeys.inApp }),
        queryClient.invalidateQueries({ queryKey: notificationKeys.history }),
        queryClient.invalidateQueries({ queryKey: dashboardKeys.overview }),
      ]),
    onError: (error) => addToast(refusalText(error, t('notifications.markReadError')), 'error'),
  });
}
