import type { CatalogueTree } from './catalogue-types';

/** Loads one language's catalogue; each is a chunk of its own, fetched when first needed. */
export type CatalogueLoader = () => Promise<CatalogueTree>;

/**
 * The catalogues loaded on demand: English and the ten further languages, each from its own
 * module (further/<code>.ts until a language's texts are written, then other/<code>/index.ts,
 * which composes its namespaces). French, the fallback, is part of the start-up code.
 */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  en: async () => (await import('./en')).englishDictionary,
  ar: async () => (await import('./further/ar'))._AR,
  es: async () => (await import('./further/es'))._ES,
  it: async () => (await import('./further/it'))._IT,
  de: async () => (await import('./further/de'))._DE,
  si: async () => (await import('./further/si'))._SI,
  bn: async () => (await import('./further/bn'))._BN,
  ta: async () => (await import('./further/ta'))._TA,
  hi: async () => (await import('./further/hi'))._HI,
  th: async () => (await import('./further/th'))._TH,
  zh: async () => (await import('./further/zh'))._ZH,
};
