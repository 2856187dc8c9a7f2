import { useTranslation } from 'react-i18next';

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
      className="rounded-xl border border-l-4 border-orange-200 border-l-orange-500 bg-orange-50 p-4 text-orange-900"
    >
      <p className="text-sm">{message}</p>
      <button
        type="button"
        onClick={onRetry}
        disabled={retrying}
        className="mt-3 min-h-11 rounded-lg bg-orange-500 px-4 py-2 text-sm font-medium text-white hover:bg-orange-600 disabled:opacity-50"
      >
        {retrying
          ? t('equipmentConfig.retryingStation', 'Création de la station...')
          : t('equipmentConfig.retryStation', "Créer la station d'huile")}
      </button>
    </div>
  );
}
