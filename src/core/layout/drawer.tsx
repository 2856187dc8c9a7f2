import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { keepTabInside } from '../widgets/modal';

/**
 * A sidebar that is fixed at the start side (left, right in Arabic) from 1,024 px on and a drawer below that width: off-screen
 * while closed (the host stylesheet then hides it and lets no touch reach it), sliding in over
 * the content above a dimmed backdrop while open. An open drawer keeps the keyboard focus
 * inside it (Tab goes round its controls), Escape closes it, and the focus goes back to the
 * control that had it before (the header's menu button).
 */
export function Drawer({
  isOpen,
  onClose,
  className,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  className: string;
  children: ReactNode;
}) {
  const panel = useRef<HTMLElement>(null);
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
    else if (panel.current) keepTabInside(event, panel.current);
  });

  useEffect(() => {
    if (!isOpen) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const aside = panel.current;
    aside?.querySelector<HTMLElement>('a[href], button:not(:disabled)')?.focus();
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    document.addEventListener('keydown', listener);
    return () => {
      document.removeEventListener('keydown', listener);
      const active = document.activeElement;
      const focusLeft = !active || active === document.body || aside?.contains(active);
      if (focusLeft && before?.isConnected) before.focus();
    };
  }, [isOpen]);

  return (
    <>
      {isOpen ? (
        <div
          data-testid="drawer-backdrop"
          aria-hidden="true"
          className="fixed inset-0 z-[65] bg-black/50 lg:hidden"
          onClick={onClose}
        />
      ) : null}
      <aside
        ref={panel}
        data-drawer=""
        data-open={isOpen ? 'true' : 'false'}
        className={`fixed inset-y-0 start-0 bottom-[var(--toast-inset,0px)] z-[70] flex w-72 max-w-full flex-col transition-transform duration-300 ease-out ${
          isOpen ? 'translate-x-0' : 'max-lg:-translate-x-full max-lg:rtl:translate-x-full'
        } ${className}`}
      >
        {children}
      </aside>
    </>
  );
}
