import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Arabic catalogue, on the French key set; every key it lacks is shown in French. */
export const _AR: CatalogueSubset<typeof composed> = composed;
