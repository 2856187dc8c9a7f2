import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../core/api/mutation-callbacks';
import { useOnceMutation } from '../core/api/submit-once';
import { useApiClient } from '../core/api/use-api-client';
import { useToast } from '../core/toast/toast-context';
import { supportKeys } from './keys';
import { refusalText } from '../core/api/errors';

export interface NewTicket {
  category: string;
  message: string;
}

/**
 * Sends a ticket as typed; the list is fetched again once it exists. The toast and the refresh
 * follow every answer; what the answer does to the form is the caller's, per call.
 */
export function useCreateSupportTicket(options: MutationCallbacks<unknown, NewTicket> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ category, message }: NewTicket) => client.createSupportTicket(category, message),
    onSuccess: (answer, ticket) => {
      addToast(t('support.sent'), 'success');
      options.onSuccess?.(answer, ticket);
      void queryClient.invalidateQueries({ queryKey: supportKeys.tickets });
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('support.createError')), 'error'),
    ),
  });
}
