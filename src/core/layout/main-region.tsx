import { useLayoutEffect, useRef } from 'react';
import { Outlet, useLocation } from 'react-router';

/**
 * An area's main region: it scrolls by itself under a header that stays in place, and each
 * screen opened in it starts at its top (the region outlives the screens it shows).
 */
export function MainRegion({ className }: { className: string }) {
  const { pathname } = useLocation();
  const region = useRef<HTMLElement>(null);
  const shownPath = useRef(pathname);
  useLayoutEffect(() => {
    // A new region is at its top already; setting its scroll would force the page's layout in
    // the middle of the first render.
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    if (region.current) region.current.scrollTop = 0;
  }, [pathname]);
  return (
    // It ends above the toasts while there are some (their room, published by the toast list).
    <main
      ref={region}
      className={`mb-[var(--toast-inset,0px)] flex-1 overflow-y-auto ${className}`}
    >
      <Outlet />
    </main>
  );
}
