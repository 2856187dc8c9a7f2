import { useTranslation } from 'react-i18next';

export interface ErrorStateProps {
  /** Heading; `common.error` when absent. An empty text stays empty. */
  title?: string;
  /** Text under the heading; `dashboard.error` when absent. An empty text stays empty. */
  message?: string;
  /** When given, a retry button calls it. */
  onRetry?: () => void;
}

/** The red panel shown when something could not be loaded. */
export function ErrorState({ title, message, onRetry }: ErrorStateProps) {
  const { t } = useTranslation();
  return (
    <div
      role="alert"
      className="flex gap-3 rounded-lg border border-s-4 border-red-200 border-s-red-500 bg-red-50 p-4 text-red-800"
    >
      <span aria-hidden="true" className="text-xl leading-none">
        ⚠️
      </span>
      <div className="min-w-0 flex-1">
        <h3 className="font-semibold">{title ?? t('common.error')}</h3>
        <p className="mt-1 min-h-[1lh] text-sm">{message ?? t('dashboard.error')}</p>
        {onRetry ? (
          <button
            type="button"
            onClick={onRetry}
            className="mt-3 min-h-11 rounded-lg bg-red-600 px-4 py-2 text-sm font-medium text-white hover:bg-red-700"
          >
            {t('common.retry')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
