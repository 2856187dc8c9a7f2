import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/hi/*.json.
const texts = {};

/** The Hindi catalogue. */
export const _HI: CatalogueSubset<typeof texts> = texts;
