/*
 * Connects the temperature screens to the service through the query cache. Two polled queries read
 * the equipment and a page of readings, and a mutation stores a new reading. A successful store
 * marks the related cached lists stale, so they are fetched again without waiting for the next
 * poll.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import '../equipment/api';
import './api';

export const LOGS_PAGE_SIZE = 10;
const POLL_MS = 30_000;

/** The full equipment list, polled while the screen is shown. */
export function useEquipmentList() {
  const client = useApiClient();
  return useQuery({
    queryKey: ['equipment'],
    queryFn: () => client.getEquipment(),
    refetchInterval: POLL_MS,
  });
}

/** One page of readings, newest first, polled while the screen is shown. */
export function useTemperatureLogPage(pageIndex: number) {
  const client = useApiClient();
  return useQuery({
    queryKey: ['temperature-logs', pageIndex],
    // Pages count from 0: page 0 starts at 0 and page 2 at 20, with 10 readings asked for each
    // time.
    queryFn: () => client.getTemperatureLogs(pageIndex * LOGS_PAGE_SIZE, LOGS_PAGE_SIZE),
    refetchInterval: POLL_MS,
  });
}

interface NewReading {
  equipmentId: string;
  temperatureC: number;
}

/** Stores a reading taken now; tells whether the service opened an incident for it. */
export function useRecordTemperature() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ equipmentId, temperatureC }: NewReading) =>
      client.createTemperatureLog(equipmentId, temperatureC, new Date().toISOString()),
    onSuccess: (answer) => {
      // A missing answer, or one without the flag, counts as a plain success.
      if (answer?.incidentCreated === true) {
        addToast(t('temperature.recordedWithIncident'), 'warning');
        void queryClient.invalidateQueries({ queryKey: ['incidents'] });
      } else {
        addToast(t('temperature.recorded'), 'success');
      }
      // This key is a prefix, so it covers the cached pages of readings whatever their index.
      void queryClient.invalidateQueries({ queryKey: ['temperature-logs'] });
      void queryClient.invalidateQueries({ queryKey: ['dashboard-summary'] });
    },
    onError: (error) => {
      addToast(serviceMessage(error) ?? t('temperature.recordError'), 'error');
    },
  });
}
