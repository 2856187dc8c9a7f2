import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { dashboardKeys } from '../dashboard/keys';
import type { OilMethod, OilQuality } from './api';
import { oilKeys } from './keys';
import { qualityOfPolarity } from './oil-rules';

/** A check as the screen gathers it: a polarity for a measure, a quality for a visual check. */
export type NewOilCheck =
  | { stationId: string; method: 'Visuel'; quality: OilQuality }
  | { stationId: string; method: Exclude<OilMethod, 'Visuel'>; polarity: number };

/**
 * Records a check (the oil is never marked as changed, no notes are sent). On success the
 * stations, that station's checks and the dashboard are fetched again; a failure is raised with
 * the service's message, else `oil.recordError`.
 */
export function useRecordOilCheck(options: MutationCallbacks<unknown, NewOilCheck> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (check: NewOilCheck) =>
      check.method === 'Visuel'
        ? client.recordOilCheck(check.stationId, check.quality, false, check.method)
        : client.recordOilCheck(
            check.stationId,
            qualityOfPolarity(check.polarity),
            false,
            check.method,
            undefined,
            check.polarity,
          ),
    onSuccess: (answer, check) => {
      void queryClient.invalidateQueries({ queryKey: oilKeys.stations });
      void queryClient.invalidateQueries({ queryKey: oilKeys.checks(check.stationId) });
      void queryClient.invalidateQueries({ queryKey: dashboardKeys.overview });
      addToast(t('oil.recorded'), 'success');
      options.onSuccess?.(answer, check);
    },
    onError: errorHandler(options, (error) =>
      addToast(serviceMessage(error) ?? t('oil.recordError'), 'error'),
    ),
  });
}
