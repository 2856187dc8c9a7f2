import type { CatalogueSubset } from '../catalogue-types';

// No texts yet: every lookup shows French. When they are written, they go to other/de/ (one
// JSON file per namespace, composed by other/de/index.ts) and the loader points there.
const texts = {};

/** The German catalogue. */
export const _DE: CatalogueSubset<typeof texts> = texts;
