import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/ta/*.json.
const texts = {};

/** The Tamil catalogue. */
export const _TA: CatalogueSubset<typeof texts> = texts;
