import { useTranslation } from 'react-i18next';
import { toastStyles, useToast } from './toast-context';

function toastText(message: unknown): string {
  return typeof message === 'string' ? message : String(message);
}

export function ToastContainer() {
  const { toasts, removeToast } = useToast();
  const { t } = useTranslation();
  return (
    <div
      className="pointer-events-none fixed right-4 bottom-4 z-[1000] flex max-w-[calc(100vw-2rem)] flex-col gap-2"
      aria-live="polite"
      data-toasts=""
    >
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role={toast.type === 'error' ? 'alert' : 'status'}
          data-toast-type={toast.type}
          className={`pointer-events-auto flex w-80 max-w-full animate-toast-in items-center gap-1 rounded-lg border py-1 ps-4 pe-1 shadow-lg ${toastStyles[toast.type]}`}
        >
          <p className="flex-1 py-2 text-sm font-medium break-words">{toastText(toast.message)}</p>
          {/* The "×" is drawn; the button's name is the catalogue's word for closing. */}
          <button
            type="button"
            onClick={() => removeToast(toast.id)}
            className="flex h-11 w-11 shrink-0 items-center justify-center rounded-md text-lg leading-none opacity-70 hover:opacity-100"
            aria-label={t('common.close')}
          >
            <span aria-hidden="true">×</span>
          </button>
        </div>
      ))}
    </div>
  );
}
