import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { localToIso, trackingForm, type TrackingDraft } from './actions';
import { tempTrackingKeys } from './keys';

/**
 * Records an action; the wizard shows a failure itself, and no toast is raised. What the
 * wizard does on success (closing) goes in the callbacks of its `mutate` call.
 */
export function useCreateTempTracking() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  return useOnceMutation({
    // The form is built inside, so an emptied time fails the creation before anything is sent.
    mutationFn: async (draft: TrackingDraft) => client.createTempTracking(trackingForm(draft)),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: tempTrackingKeys.all }),
  });
}

/** The error toast of a completion or deletion that failed: the service's word, else "Erreur". */
function useFailureToast() {
  const { addToast } = useToast();
  const { t } = useTranslation();
  return (error: unknown) => addToast(serviceMessage(error) ?? t('common.error'), 'error');
}

/** The end of an action as the panel holds it: a local time and a temperature. */
export interface CompletionInput {
  id: string;
  time: string;
  temp: number;
}

/** Adds the end of an action in progress; an emptied time fails before anything is sent. */
export function useCompleteTempTracking() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const failed = useFailureToast();
  return useOnceMutation({
    mutationFn: async ({ id, time, temp }: CompletionInput) =>
      client.updateTempTracking(id, { endTime: localToIso(time), endTemp: temp }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: tempTrackingKeys.all }),
    onError: failed,
  });
}

export function useDeleteTempTracking() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const failed = useFailureToast();
  return useOnceMutation({
    mutationFn: (id: string) => client.deleteTempTracking(id),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: tempTrackingKeys.all }),
    onError: failed,
  });
}
