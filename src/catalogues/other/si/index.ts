import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/si/*.json.
const texts = {};

/** The Sinhala catalogue. */
export const _SI: CatalogueSubset<typeof texts> = texts;
