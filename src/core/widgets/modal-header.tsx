import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface ModalHeaderProps {
  /** The id the modal's `labelledBy` names. */
  titleId: string;
  title: ReactNode;
  /** A decorative mark before the title (an emoji); hidden from assistive technology. */
  icon?: ReactNode;
  /** A line under the title. */
  subtitle?: ReactNode;
  /** A control before the title (a step back). */
  before?: ReactNode;
  /** The mark drawn on the close button; "✕" unless the screen's own is another. */
  closeMark?: ReactNode;
  onClose: () => void;
  /** The close button stays but does nothing while true (a write in flight that must finish). */
  closeDisabled?: boolean;
  className?: string;
}

/** A modal's title row: its title and the close button named `common.close`. */
export function ModalHeader({
  titleId,
  title,
  icon,
  subtitle,
  before,
  closeMark = '✕',
  onClose,
  closeDisabled = false,
  className = 'border-b border-gray-200 p-4',
}: ModalHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className={`flex items-center justify-between gap-3 ${className}`}>
      {before}
      <div className="min-w-0 flex-1">
        <h2
          id={titleId}
          className="flex items-center gap-2 text-xl font-semibold break-words text-gray-900"
        >
          {icon ? <span aria-hidden="true">{icon}</span> : null}
          {title}
        </h2>
        {subtitle ? <p className="mt-1 text-sm text-gray-500">{subtitle}</p> : null}
      </div>
      <button
        type="button"
        onClick={onClose}
        disabled={closeDisabled}
        aria-label={t('common.close')}
        className="flex h-11 w-11 shrink-0 items-center justify-center rounded-lg text-xl text-gray-500 hover:bg-gray-100 disabled:opacity-50"
      >
        <span aria-hidden="true">{closeMark}</span>
      </button>
    </div>
  );
}
