import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/it/ (one
// JSON file per namespace, composed by other/it/index.ts) and the loader points there.
const texts = {};

/** The Italian catalogue. */
export const _IT: CatalogueSubset<typeof texts> = texts;
