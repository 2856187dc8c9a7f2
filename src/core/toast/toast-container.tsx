/*
 * Draws the current toasts as a stack in the bottom right corner, each with a button that removes
 * it by id. It holds no state of its own: list and removal both come from useToast, so it must be
 * rendered inside ToastProvider.
 */
import { toastStyles, useToast } from './toast-context';

/**
 * Messages are typed unknown; rendering an arbitrary object directly would make React throw. ['a',
 * 'b'] becomes "a,b".
 */
function toastText(message: unknown): string {
  return typeof message === 'string' ? message : String(message);
}

export function ToastContainer() {
  const { toasts, removeToast } = useToast();
  return (
    <div
      className="pointer-events-none fixed right-4 bottom-4 z-[1000] flex max-w-[calc(100vw-2rem)] flex-col gap-2"
      aria-live="polite"
    >
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role={toast.type === 'error' ? 'alert' : 'status'}
          data-toast-type={toast.type}
          className={`pointer-events-auto flex w-80 max-w-full animate-toast-in items-start gap-3 rounded-lg border px-4 py-3 shadow-lg ${toastStyles[toast.type]}`}
        >
          <p className="flex-1 text-sm font-medium break-words">{toastText(toast.message)}</p>
          <button
            type="button"
            onClick={() => removeToast(toast.id)}
            className="-my-1 text-lg leading-none opacity-70 hover:opacity-100"
            aria-label="×"
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
