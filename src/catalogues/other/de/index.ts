import type { CatalogueSubset } from '../../catalogue-types';

// No texts yet: every lookup shows French. Its namespaces join here as other/de/*.json.
const texts = {};

/** The German catalogue. */
export const _DE: CatalogueSubset<typeof texts> = texts;
