import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/ar/*.json.
const texts = {};

/** The Arabic catalogue. */
export const _AR: CatalogueSubset<typeof texts> = texts;
