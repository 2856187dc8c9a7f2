import { useTranslation } from 'react-i18next';

/** Diameter in pixels of the loading ring, by size. */
export const spinnerSizes = { sm: 24, md: 40, lg: 48 } as const;

export type SpinnerSize = keyof typeof spinnerSizes;

export interface LoadingStateProps {
  /** Text shown under the ring. */
  message?: string;
  size?: SpinnerSize;
  /** Extra classes of the container, e.g. to reduce its spacing. */
  className?: string;
}

/** A spinning ring, with an optional line under it, while something loads. */
export function LoadingState({ message, size = 'lg', className }: LoadingStateProps) {
  const { t } = useTranslation();
  const diameter = spinnerSizes[size];
  return (
    <div
      role="status"
      data-waiting="true"
      // Without a message, assistive technology still hears that something is loading.
      aria-label={message ? undefined : t('common.loading')}
      className={`flex flex-col items-center justify-center py-12${className ? ` ${className}` : ''}`}
    >
      <div
        aria-hidden="true"
        data-testid="loading-ring"
        className="animate-spin rounded-full border-4 border-gray-200 border-b-teal-600"
        style={{ width: diameter, height: diameter }}
      />
      {message ? <p className="mt-3 text-sm text-gray-500">{message}</p> : null}
    </div>
  );
}
