import type { CatalogueSubset } from '../../catalogue-types';

const composed = {};

/** The German catalogue, on the French key set; every key it lacks is shown in French. */
export const _DE: CatalogueSubset<typeof composed> = composed;
