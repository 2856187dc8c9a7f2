import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/it/*.json.
const texts = {};

/** The Italian catalogue. */
export const _IT: CatalogueSubset<typeof texts> = texts;
