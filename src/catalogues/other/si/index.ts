import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Sinhala catalogue, on the French key set; every key it lacks is shown in French. */
export const _SI: CatalogueSubset<typeof composed> = composed;
