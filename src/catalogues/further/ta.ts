import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/ta/ (one
// JSON file per namespace, composed by other/ta/index.ts) and the loader points there.
const texts = {};

/** The Tamil catalogue. */
export const _TA: CatalogueSubset<typeof texts> = texts;
