import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Bengali catalogue, on the French key set; every key it lacks is shown in French. */
export const _BN: CatalogueSubset<typeof composed> = composed;
