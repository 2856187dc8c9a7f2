import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/si/ (one
// JSON file per namespace, composed by other/si/index.ts) and the loader points there.
const texts = {};

/** The Sinhala catalogue. */
export const _SI: CatalogueSubset<typeof texts> = texts;
