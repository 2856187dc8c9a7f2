import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/bn/*.json.
const texts = {};

/** The Bengali catalogue. */
export const _BN: CatalogueSubset<typeof texts> = texts;
