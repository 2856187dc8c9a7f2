import i18n, { type i18n as I18n, type InitOptions } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';
import {
  catalogueChunks,
  type CataloguePart,
  type LanguageChunks,
} from '../../catalogues/further-languages';
import type { CatalogueTree } from '../../catalogues/catalogue-types';
import { createLanguageDetector, detectionOptions } from './detection';
import { directionForLanguage, fallbackLanguage, isLanguageCode, languageCodes } from './languages';

/** The shared localisation instance, for code outside screens. */
export { i18n };

/**
 * A language's catalogue, fetched the first time the language is needed (French, the fallback,
 * once the first screen is drawn): the whole of it, or the account screens' `part`. A failure is
 * logged and leaves the language's texts to French.
 */
export async function loadCatalogue(
  code: string,
  part: CataloguePart = 'whole',
): Promise<CatalogueTree> {
  const chunks = catalogueChunks[code];
  if (!chunks) throw new Error(`No catalogue for the language "${code}"`);
  try {
    return (await (takeStartCatalogue(code, part) ?? chunks[part]())).catalogue;
  } catch (error) {
    console.error(`[i18n] The catalogue "${code}" could not be loaded:`, error);
    throw error;
  }
}

/**
 * The fallback while the localisation starts: French for a code that is none of ours (or no
 * code), nothing for one of ours, whose catalogue holds every key. Start-up then waits for the
 * current language's catalogue alone; `startLocalisation` makes French the fallback of every
 * language once that one is loaded.
 */
function startingFallback(code?: string): string[] {
  return code && isLanguageCode(code) ? [] : [fallbackLanguage];
}

function localisationOptions(language?: string): InitOptions {
  return {
    // Every catalogue comes through the backend: the current language's, then French.
    ...(language ? { lng: language } : {}),
    fallbackLng: startingFallback,
    supportedLngs: [...languageCodes],
    detection: detectionOptions,
    // Keys are dotted paths inside the one catalogue of a language.
    defaultNS: 'translation',
    ns: ['translation'],
    keySeparator: '.',
    nsSeparator: false,
    // Screens render texts as text, never as markup, so values go in as they are.
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    react: { useSuspense: false },
  };
}

/** Gives the document the language's code and writing direction (right to left for Arabic). */
export function applyDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = directionForLanguage(code);
}

/** Per instance, the languages whose catalogue holds only the account screens' part so far. */
const partialLanguages = new WeakMap<I18n, Set<string>>();
const completions = new WeakMap<I18n, Promise<void>>();

/**
 * Registers the catalogues on `instance` and determines its language: `language` when given,
 * else the stored choice, else the browser's languages, else French. Resolves once the current
 * language's catalogue is loaded (only its account screens' part when `part` says so: the rest
 * comes with `completeCatalogues`), so that a render after it finds every text it shows; when it
 * failed to load, once French is there to show instead. From then on French is the fallback of
 * every lookup; its catalogue, unless it is the current one or had to be waited for, is loaded
 * by `loadFallbackCatalogue` (the start-up calls both once the first screen is drawn). A change
 * of language loads the whole catalogue first, then switches; the document follows every change.
 */
export async function startLocalisation(
  instance: I18n,
  language?: string,
  part: CataloguePart = 'whole',
): Promise<I18n> {
  const partial = new Set<string>();
  partialLanguages.set(instance, partial);
  let starting = true;
  const read = async (code: string) => {
    const reading: CataloguePart = starting ? part : 'whole';
    const tree = await loadCatalogue(code, reading);
    if (reading === 'account') partial.add(code);
    return tree;
  };
  instance.on('languageChanged', applyDocumentLanguage);
  try {
    await instance
      .use(createLanguageDetector())
      .use(resourcesToBackend(read))
      .init(localisationOptions(language));
  } finally {
    starting = false;
  }
  // The lookups and every later change of language take French as their fallback from here.
  instance.options.fallbackLng = [fallbackLanguage];
  if (!instance.hasResourceBundle(instance.language, 'translation')) {
    await loadFallbackCatalogue(instance);
  }
  return instance;
}

/** Loads the French catalogue, the fallback of every language, when it is not loaded yet. */
export async function loadFallbackCatalogue(instance: I18n = i18n): Promise<void> {
  if (instance.hasResourceBundle(fallbackLanguage, 'translation')) return;
  await instance.loadLanguages(fallbackLanguage);
}

async function complete(instance: I18n): Promise<void> {
  const partial = partialLanguages.get(instance) ?? new Set<string>();
  await Promise.all(
    [...partial].map(async (code) => {
      try {
        instance.addResourceBundle(code, 'translation', await loadCatalogue(code), true, true);
        partial.delete(code);
      } catch {
        // Logged by the loader; French stands in for what is missing.
      }
    }),
  );
}

/**
 * Loads the whole catalogue of every language that the start-up loaded in part (the account
 * screens' part): started once per instance, by the start-up once the first screen is drawn or
 * by the first screen beyond the account ones, which waits for it before it renders. Settles at
 * once when nothing was loaded in part. Never rejects: what fails to load is logged, and the
 * part or French stands in.
 */
export function completeCatalogues(instance: I18n = i18n): Promise<void> {
  let completion = completions.get(instance);
  if (!completion) {
    completion = complete(instance).catch(() => undefined);
    completions.set(instance, completion);
  }
  return completion;
}

/** What the boot script leaves for the start-up: its import of the catalogue it expects. */
interface StartCatalogue {
  language: string;
  part: CataloguePart;
  module: ReturnType<LanguageChunks[CataloguePart]>;
}

declare global {
  interface Window {
    corvaneStartCatalogue?: StartCatalogue;
  }
}

/**
 * The boot script's import of that catalogue, taken once: an import of the same chunk started
 * here would wait a task of its own, often a frame too, before the first render.
 */
function takeStartCatalogue(
  code: string,
  part: CataloguePart,
): StartCatalogue['module'] | undefined {
  if (typeof window === 'undefined') return undefined;
  const started = window.corvaneStartCatalogue;
  if (!started || started.language !== code || started.part !== part) return undefined;
  delete window.corvaneStartCatalogue;
  return started.module;
}

let started: Promise<I18n> | undefined;

/**
 * Sets up the shared instance once, before the first render (with the account screens' part of
 * the catalogue alone when `part` says so); later calls change the language.
 */
export async function setupI18n(language?: string, part: CataloguePart = 'whole'): Promise<I18n> {
  if (started) {
    await started;
    if (language) await i18n.changeLanguage(language);
    return i18n;
  }
  started = startLocalisation(i18n.use(initReactI18next), language, part);
  return started;
}
