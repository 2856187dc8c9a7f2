import { useSyncExternalStore } from 'react';

function mediaQuery(width: number): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(`(min-width: ${width}px)`);
}

/** Whether the viewport is at least `width` px wide; true where the platform cannot tell. */
export function useMinWidth(width: number): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const query = mediaQuery(width);
      query?.addEventListener('change', onChange);
      return () => query?.removeEventListener('change', onChange);
    },
    () => mediaQuery(width)?.matches ?? true,
  );
}
