import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/zh/ (one
// JSON file per namespace, composed by other/zh/index.ts) and the loader points there.
const texts = {};

/** The Chinese catalogue. */
export const _ZH: CatalogueSubset<typeof texts> = texts;
