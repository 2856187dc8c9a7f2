import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The Chinese catalogue, on the French key set; every key it lacks is shown in French. */
export const _ZH: CatalogueSubset<typeof composed> = composed;
