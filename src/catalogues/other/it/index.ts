import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Italian catalogue, on the French key set; every key it lacks is shown in French. */
export const _IT: CatalogueSubset<typeof composed> = composed;
