import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { toastStyles, useToast } from './toast-context';

/** The gap, in px, between the toasts and what stands below and above them. */
const TOAST_GAP = 12;

/**
 * Messages are typed unknown; rendering an arbitrary object directly would make React throw. ['a',
 * 'b'] becomes "a,b".
 */
function toastText(message: unknown): string {
  return typeof message === 'string' ? message : String(message);
}

/**
 * Publishes on the document the room the toasts take at the foot of the screen, as
 * `--toast-inset`: the staff area's bottom bar, their column and a gap on each side; unset with
 * no toast. The main regions, the drawers and the modals end that much higher, so that no
 * control lies under a toast.
 */
function usePublishedInset(column: RefObject<HTMLDivElement | null>, count: number) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    const element = column.current;
    // With no toast there is nothing to measure: reading a size would force the page's layout
    // in the middle of the first render.
    if (count === 0) {
      root.style.removeProperty('--toast-inset');
      return undefined;
    }
    const publish = () => {
      const height = element?.getBoundingClientRect().height ?? 0;
      if (height > 0) {
        const room = Math.ceil(height) + 2 * TOAST_GAP;
        root.style.setProperty('--toast-inset', `calc(var(--bottom-bar-height, 0px) + ${room}px)`);
      } else {
        root.style.removeProperty('--toast-inset');
      }
    };
    publish();
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty('--toast-inset');
    };
  }, [column, count]);
}

export function ToastContainer() {
  const { toasts, removeToast } = useToast();
  const { t } = useTranslation();
  const column = useRef<HTMLDivElement>(null);
  usePublishedInset(column, toasts.length);
  return (
    // Above the staff area's bottom bar (the layout sets its height), else at the foot; never
    // up to the header: past that height the oldest toasts are cut off at the top.
    <div
      ref={column}
      className="pointer-events-none fixed right-3 bottom-[calc(var(--bottom-bar-height,0px)+0.75rem)] z-[1000] flex max-h-[calc(100dvh-var(--bottom-bar-height,0px)-6rem)] max-w-[calc(100vw-1.5rem)] flex-col justify-end gap-2 overflow-y-clip"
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
