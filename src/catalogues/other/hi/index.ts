import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Hindi catalogue, on the French key set; every key it lacks is shown in French. */
export const _HI: CatalogueSubset<typeof composed> = composed;
