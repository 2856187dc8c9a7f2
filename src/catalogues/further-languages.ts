import type { CatalogueSubset } from './catalogue-types';

/*
 * The ten further languages' catalogues, empty until their texts are written: every lookup
 * then shows French. When a language's texts arrive they go to other/<code>/, one JSON file
 * per namespace composed by other/<code>/index.ts, and its export here moves there.
 */
const empty = {};
type Further = CatalogueSubset<typeof empty>;

/** Arabic. */
export const _AR: Further = empty;
/** Spanish. */
export const _ES: Further = empty;
/** Italian. */
export const _IT: Further = empty;
/** German. */
export const _DE: Further = empty;
/** Sinhala. */
export const _SI: Further = empty;
/** Bengali. */
export const _BN: Further = empty;
/** Tamil. */
export const _TA: Further = empty;
/** Hindi. */
export const _HI: Further = empty;
/** Thai. */
export const _TH: Further = empty;
/** Chinese. */
export const _ZH: Further = empty;
