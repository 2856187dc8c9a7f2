/*
 * Provides the two actions of the reports page, requesting a month's report and opening a finished
 * one, and turns their outcomes into toasts. A successful request also marks the cached list
 * stale, so that a mounted list query fetches it again, and then runs the caller's callback.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { openDownload } from '../pms/api';
import { exportPeriodForMonth } from './export-period';
import { exportKeys } from './keys';

/** Requests the report of a month ("YYYY-MM"); no month fails before any request. */
export function useGenerateExport(options: MutationCallbacks<unknown, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: async (month: string) => {
      // Worked out inside the mutation function, so an error thrown here reaches onError just as a
      // failed request does.
      const { periodStart, periodEnd } = exportPeriodForMonth(month);
      return client.generateExport(periodStart, periodEnd);
    },
    onSuccess: (answer, month) => {
      // Not awaited, so the toast and the caller's callback do not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: exportKeys.all });
      addToast(t('exports.generateSuccess'), 'success');
      options.onSuccess?.(answer, month);
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('exports.generateError')), 'error'),
    ),
  });
}

/** Asks for a finished report's link and opens it; an address that is not a web address is refused. */
export function useDownloadExport() {
  const client = useApiClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (id: string) => client.getExportDownloadUrl(id),
    onSuccess: (link) => {
      // An answer without an address does not count as refused: nothing opens and no toast is
      // raised.
      if (!openDownload(link)) addToast(t('exports.downloadError'), 'error');
    },
    onError: (error) => addToast(getErrorMessage(error, t('exports.downloadError')), 'error'),
  });
}
