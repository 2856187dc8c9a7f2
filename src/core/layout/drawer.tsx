import { useEffect, type ReactNode } from 'react';

/**
 * A sidebar that is fixed at the start side (left, right in Arabic) from 1,024 px on and a drawer below that width: off-screen
 * while closed (the host stylesheet then hides it and lets no touch reach it), sliding in over
 * the content above a dimmed backdrop while open. Escape closes an open drawer.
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
  useEffect(() => {
    if (!isOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [isOpen, onClose]);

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
        data-drawer=""
        data-open={isOpen ? 'true' : 'false'}
        className={`fixed inset-y-0 start-0 z-[70] flex w-72 max-w-full flex-col transition-transform duration-300 ease-out ${
          isOpen ? 'translate-x-0' : 'max-lg:-translate-x-full max-lg:rtl:translate-x-full'
        } ${className}`}
      >
        {children}
      </aside>
    </>
  );
}
