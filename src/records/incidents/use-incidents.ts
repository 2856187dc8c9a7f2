/*
 * Reads and changes incidents through React Query, with the shared API client sending the
 * requests. Pages are cached under 'incidents' and single incidents under 'incident', two separate
 * roots, so refreshing one leaves the other untouched. After a success the two mutation hooks mark
 * the affected entries stale and tell the calling component through its callback; either outcome
 * raises a toast.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import './api';

export const INCIDENTS_PAGE_SIZE = 50;

/** One page of incidents, polled while the screen is shown. */
export function useIncidentPage(pageIndex: number) {
  const client = useApiClient();
  return useQuery({
    queryKey: ['incidents', pageIndex],
    // Pages count from zero: index 2 passes 100 as the start and 50 as the size.
    queryFn: () => client.getIncidents(pageIndex * INCIDENTS_PAGE_SIZE, INCIDENTS_PAGE_SIZE),
    refetchInterval: 30_000,
  });
}

/** One incident with its reading and actions; not polled. */
export function useIncident(incidentId: string) {
  const client = useApiClient();
  return useQuery({
    queryKey: ['incident', incidentId],
    queryFn: () => client.getIncidentById(incidentId),
  });
}

export function useAddCorrectiveAction(incidentId: string, onAdded: () => void) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (actionText: string) => client.addCorrectiveAction(incidentId, actionText),
    onSuccess: () => {
      onAdded();
      // `void` leaves the refetch unawaited, so the mutation settles without waiting for the fresh
      // incident.
      void queryClient.invalidateQueries({ queryKey: ['incident', incidentId] });
      addToast(t('incidents.correctiveActionAdded', 'Action corrective ajoutée'), 'success');
    },
    onError: (error) => {
      addToast(
        getErrorMessage(
          error,
          t('incidents.correctiveActionError', "Échec de l'ajout de l'action"),
        ),
        'error',
      );
    },
  });
}

/** Resolves an incident; for a temperature incident the service also stores the reading. */
export function useResolveIncident(incidentId: string, onDone: () => void) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    // The value may be undefined and is passed on unchanged, which is how an incident closes
    // without a corrective temperature.
    mutationFn: (correctiveTemperatureC: number | undefined) =>
      client.closeIncident(incidentId, correctiveTemperatureC),
    onSuccess: () => {
      // Query keys match by prefix, so this one key covers the cached pages of every index.
      void queryClient.invalidateQueries({ queryKey: ['incidents'] });
      void queryClient.invalidateQueries({ queryKey: ['incident', incidentId] });
      void queryClient.invalidateQueries({ queryKey: ['temperature-logs'] });
      addToast(t('incidents.resolved', 'Incident résolu'), 'success');
      onDone();
    },
    onError: (error) => {
      addToast(
        getErrorMessage(error, t('incidents.resolveError', "Échec de la résolution de l'incident")),
        'error',
      );
    },
  });
}
