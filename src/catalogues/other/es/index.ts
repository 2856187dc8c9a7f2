import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Spanish catalogue, on the French key set; every key it lacks is shown in French. */
export const _ES: CatalogueSubset<typeof composed> = composed;
