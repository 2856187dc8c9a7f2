import type { CatalogueTree } from './catalogue-types';

/** Loads one language's catalogue; each is a chunk of its own, fetched when first needed. */
export type CatalogueLoader = () => Promise<CatalogueTree>;

/**
 * The catalogues loaded on demand: English and the ten further languages, each from its own
 * module (other/<code>/index.ts composes a further language's namespaces). French, the fallback,
 * is part of the start-up code.
 */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  en: async () => (await import('./en')).englishDictionary,
  ar: async () => (await import('./other/ar'))._AR,
  es: async () => (await import('./other/es'))._ES,
  it: async () => (await import('./other/it'))._IT,
  de: async () => (await import('./other/de'))._DE,
  si: async () => (await import('./other/si'))._SI,
  bn: async () => (await import('./other/bn'))._BN,
  ta: async () => (await import('./other/ta'))._TA,
  hi: async () => (await import('./other/hi'))._HI,
  th: async () => (await import('./other/th'))._TH,
  zh: async () => (await import('./other/zh'))._ZH,
};
