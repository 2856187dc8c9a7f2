import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Tamil catalogue, on the French key set; every key it lacks is shown in French. */
export const _TA: CatalogueSubset<typeof composed> = composed;
