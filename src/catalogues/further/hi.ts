import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/hi/ (one
// JSON file per namespace, composed by other/hi/index.ts) and the loader points there.
const texts = {};

/** The Hindi catalogue. */
export const _HI: CatalogueSubset<typeof texts> = texts;
