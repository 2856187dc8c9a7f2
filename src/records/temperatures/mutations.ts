import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { dashboardKeys } from '../dashboard/keys';
import { incidentKeys } from '../incidents/keys';
import type { CreatedTemperatureLog } from './api';
import { temperatureLogKeys } from './keys';

export interface NewReading {
  equipmentId: string;
  temperatureC: number;
}

/**
 * Stores a reading taken now. The toast tells whether the service opened an incident for it;
 * a failure is raised with the service's message, or `temperature.recordError` without one.
 * The dashboard's counters that count readings are fetched again on its next visit.
 */
export function useRecordTemperature(
  options: MutationCallbacks<CreatedTemperatureLog, NewReading> = {},
) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ equipmentId, temperatureC }: NewReading) =>
      client.createTemperatureLog(equipmentId, temperatureC, new Date().toISOString()),
    onSuccess: (answer, reading) => {
      if (answer?.incidentCreated === true) {
        addToast(t('temperature.recordedWithIncident'), 'warning');
        void queryClient.invalidateQueries({ queryKey: incidentKeys.all });
      } else {
        addToast(t('temperature.recorded'), 'success');
      }
      void queryClient.invalidateQueries({ queryKey: temperatureLogKeys.all });
      void queryClient.invalidateQueries({ queryKey: dashboardKeys.summary });
      void queryClient.invalidateQueries({ queryKey: dashboardKeys.overview });
      void queryClient.invalidateQueries({ queryKey: dashboardKeys.temperatureLogsToday });
      options.onSuccess?.(answer, reading);
    },
    onError: errorHandler(options, (error) =>
      addToast(serviceMessage(error) ?? t('temperature.recordError'), 'error'),
    ),
  });
}
