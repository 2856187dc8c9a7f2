import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/bn/ (one
// JSON file per namespace, composed by other/bn/index.ts) and the loader points there.
const texts = {};

/** The Bengali catalogue. */
export const _BN: CatalogueSubset<typeof texts> = texts;
