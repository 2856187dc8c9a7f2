import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/zh/*.json.
const texts = {};

/** The Chinese catalogue. */
export const _ZH: CatalogueSubset<typeof texts> = texts;
