import { useLayoutEffect, useRef } from 'react';
import { Outlet, useLocation } from 'react-router';

/**
 * An area's main region: it scrolls by itself under a header that stays in place, and each
 * screen opened in it starts at its top (the region outlives the screens it shows).
 */
export function MainRegion({ className }: { className: string }) {
  const { pathname } = useLocation();
  const region = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (region.current) region.current.scrollTop = 0;
  }, [pathname]);
  return (
    <main ref={region} className={`flex-1 overflow-y-auto ${className}`}>
      <Outlet />
    </main>
  );
}
