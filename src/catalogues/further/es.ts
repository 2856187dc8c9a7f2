import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/es/ (one
// JSON file per namespace, composed by other/es/index.ts) and the loader points there.
const texts = {};

/** The Spanish catalogue. */
export const _ES: CatalogueSubset<typeof texts> = texts;
