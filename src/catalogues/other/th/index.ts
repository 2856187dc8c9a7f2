import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Thai catalogue, on the French key set; every key it lacks is shown in French. */
export const _TH: CatalogueSubset<typeof composed> = composed;
