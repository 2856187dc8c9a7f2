import type { CatalogueTree } from './catalogue-types';

/** Loads one language's catalogue; each is a chunk of its own, fetched when first needed. */
export type CatalogueLoader = () => Promise<CatalogueTree>;

/**
 * The twelve catalogues, each from its own module (other/<code>/index.ts composes a further
 * language's namespaces) and loaded on demand. French, the fallback of every lookup, is loaded
 * beside the current language at start-up; the boot script fetches both in parallel with the
 * start-up chunk.
 */
export const catalogueLoaders: Readonly<Record<string, CatalogueLoader>> = {
  fr: async () => (await import('./fr')).frenchDictionary,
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
