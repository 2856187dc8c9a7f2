import { vi } from 'vitest';

/** A viewport of `width` px as the media queries see it; undone by `vi.unstubAllGlobals()`. */
export function viewport(width: number) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: width >= Number(/min-width: (\d+)px/.exec(query)?.[1] ?? 0),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
