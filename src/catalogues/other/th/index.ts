import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/th/*.json.
const texts = {};

/** The Thai catalogue. */
export const _TH: CatalogueSubset<typeof texts> = texts;
