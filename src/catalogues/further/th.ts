import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/th/ (one
// JSON file per namespace, composed by other/th/index.ts) and the loader points there.
const texts = {};

/** The Thai catalogue. */
export const _TH: CatalogueSubset<typeof texts> = texts;
