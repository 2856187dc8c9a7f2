import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/ar/ (one
// JSON file per namespace, composed by other/ar/index.ts) and the loader points there.
const texts = {};

/** The Arabic catalogue. */
export const _AR: CatalogueSubset<typeof texts> = texts;
