import type { CatalogueTree } from './catalogue-types';

/** A catalogue chunk: each exports its texts as `catalogue`. */
export type CatalogueChunk = Promise<{ catalogue: CatalogueTree }>;

/**
 * One language's two chunks: `account`, the namespaces of the screens reached without a session
 * (`account.ts` of the language's folder), and `whole`, every namespace (its `index.ts`, which
 * takes those from the account chunk).
 */
export interface LanguageChunks {
  account: () => CatalogueChunk;
  whole: () => CatalogueChunk;
}

/** The parts a catalogue loads in. */
export type CataloguePart = keyof LanguageChunks;

/**
 * The twelve catalogues, each language in chunks of its own, loaded on demand (other/<code>/
 * holds a further language). French is the fallback of every lookup.
 */
export const catalogueChunks: Readonly<Record<string, LanguageChunks>> = {
  fr: { account: () => import('./fr/account'), whole: () => import('./fr') },
  en: { account: () => import('./en/account'), whole: () => import('./en') },
  ar: { account: () => import('./other/ar/account'), whole: () => import('./other/ar') },
  es: { account: () => import('./other/es/account'), whole: () => import('./other/es') },
  it: { account: () => import('./other/it/account'), whole: () => import('./other/it') },
  de: { account: () => import('./other/de/account'), whole: () => import('./other/de') },
  si: { account: () => import('./other/si/account'), whole: () => import('./other/si') },
  bn: { account: () => import('./other/bn/account'), whole: () => import('./other/bn') },
  ta: { account: () => import('./other/ta/account'), whole: () => import('./other/ta') },
  hi: { account: () => import('./other/hi/account'), whole: () => import('./other/hi') },
  th: { account: () => import('./other/th/account'), whole: () => import('./other/th') },
  zh: { account: () => import('./other/zh/account'), whole: () => import('./other/zh') },
};
