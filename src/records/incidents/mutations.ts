/*
 * Provides the two writes on an incident: adding a corrective action and resolving it. Both follow
 * the same path: call the service, mark the affected cache entries stale, show a toast, then run
 * the caller's own callback. They differ in how much they refresh, since resolving also changes
 * the list and the temperature readings. Failures go through the shared error handler with a
 * translated fallback text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { temperatureLogKeys } from '../temperatures/keys';
import { incidentKeys } from './keys';

/** Records a corrective action with its text as typed; the incident is fetched again. */
export function useAddCorrectiveAction(
  incidentId: string,
  options: MutationCallbacks<unknown, string> = {},
) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (actionText: string) => client.addCorrectiveAction(incidentId, actionText),
    onSuccess: (answer, actionText) => {
      // Only the detail entry is refreshed; the list pages are left alone. The refetch is not
      // awaited, so the toast and the caller's callback do not wait for it.
      void queryClient.invalidateQueries({ queryKey: incidentKeys.detail(incidentId) });
      addToast(t('incidents.correctiveActionAdded'), 'success');
      options.onSuccess?.(answer, actionText);
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('incidents.correctiveActionError')), 'error'),
    ),
  });
}

/**
 * Resolves an incident; for a temperature incident the service also stores the corrective
 * reading, so the readings are fetched again with the incidents.
 */
export function useResolveIncident(
  incidentId: string,
  options: MutationCallbacks<unknown, number | undefined> = {},
) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    // The value is undefined for an incident that is not about temperature.
    mutationFn: (correctiveTemperatureC: number | undefined) =>
      client.closeIncident(incidentId, correctiveTemperatureC),
    onSuccess: (answer, correctiveTemperatureC) => {
      // This key is a prefix of every page key, so all cached pages go stale at once. The detail
      // key starts with "incident", not "incidents", so the prefix misses it and it needs the call
      // below.
      void queryClient.invalidateQueries({ queryKey: incidentKeys.all });
      void queryClient.invalidateQueries({ queryKey: incidentKeys.detail(incidentId) });
      void queryClient.invalidateQueries({ queryKey: temperatureLogKeys.all });
      addToast(t('incidents.resolved'), 'success');
      options.onSuccess?.(answer, correctiveTemperatureC);
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('incidents.resolveError')), 'error'),
    ),
  });
}
