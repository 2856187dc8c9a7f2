/*
 * Provides the hook that saves an inline correction of one equipment item. A success marks the
 * cached list and today's statuses as stale, shows a toast and then calls the caller's own
 * callback; a failure goes through the shared error handler with a toast of its own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { EquipmentChanges } from './api';
import { equipmentKeys } from './keys';
import { refusalText } from '../../core/api/errors';

export interface InlineUpdate {
  id: string;
  /**
   * All four fields are required, so an update carries the full set and not just what was edited.
   */
  changes: Required<Pick<EquipmentChanges, 'name' | 'type' | 'minTempC' | 'maxTempC'>>;
}

/**
 * The register's inline correction of an item. Its failure toast is always
 * `equipment.updateError`, whatever the service said.
 */
export function useInlineEquipmentUpdate(options: MutationCallbacks<unknown, InlineUpdate> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ id, changes }: InlineUpdate) => client.updateEquipment(id, changes),
    onSuccess: (answer, update) => {
      // Neither refresh is awaited, so the toast and the callback do not wait for the new lists.
      // The sectors entry is left as it is.
      void queryClient.invalidateQueries({ queryKey: equipmentKeys.list });
      void queryClient.invalidateQueries({ queryKey: equipmentKeys.todayStatus });
      addToast(t('equipment.updated'), 'success');
      options.onSuccess?.(answer, update);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('equipment.updateError')), 'error'),
    ),
  });
}
