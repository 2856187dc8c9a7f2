import { useTranslation } from 'react-i18next';
import { SubmitButton } from '../../core/widgets/form-kit';

/**
 * Shown when a fryer item was created and its oil station was not: the one way forward creates
 * the station alone.
 */
export function StationRetryPanel({
  message,
  retrying,
  onRetry,
}: {
  message: string;
  retrying: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div
      role="alert"
      data-testid="station-retry"
      className="rounded-xl border border-s-4 border-orange-200 border-s-orange-500 bg-orange-50 p-4 text-orange-900"
    >
      <p className="text-sm break-words">{message}</p>
      <SubmitButton
        type="button"
        onClick={onRetry}
        busy={retrying}
        busyLabel={t('equipmentConfig.retryingStation')}
        className="mt-3 text-sm"
      >
        {t('equipmentConfig.retryStation')}
      </SubmitButton>
    </div>
  );
}
