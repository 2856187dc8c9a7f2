import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/es/*.json.
const texts = {};

/** The Spanish catalogue. */
export const _ES: CatalogueSubset<typeof texts> = texts;
