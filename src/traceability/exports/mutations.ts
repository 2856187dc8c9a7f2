import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useDownloadLink } from '../../core/api/download-window';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { exportPeriodForMonth } from './export-period';
import { exportKeys } from './keys';

/** Requests the report of a month ("YYYY-MM"); no month fails before any request. */
export function useGenerateExport(options: MutationCallbacks<unknown, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: async (month: string) => {
      const { periodStart, periodEnd } = exportPeriodForMonth(month);
      return client.generateExport(periodStart, periodEnd);
    },
    onSuccess: (answer, month) => {
      void queryClient.invalidateQueries({ queryKey: exportKeys.all });
      addToast(t('exports.generateSuccess'), 'success');
      options.onSuccess?.(answer, month);
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('exports.generateError')), 'error'),
    ),
  });
}

/**
 * Asks for a finished report's link and opens it in the window opened at the tap; an address
 * that is not a web address is refused, and a failure closes that window.
 */
export function useDownloadExport() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useDownloadLink((id) => client.getExportDownloadUrl(id), {
    refusedText: () => t('exports.downloadError'),
    failureText: (error) => getErrorMessage(error, t('exports.downloadError')),
  });
}
