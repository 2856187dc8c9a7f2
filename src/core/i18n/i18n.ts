import i18n, { type i18n as I18n, type InitOptions } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';
import { catalogueLoaders } from '../../catalogues/further-languages';
import type { CatalogueTree } from '../../catalogues/catalogue-types';
import { createLanguageDetector, detectionOptions } from './detection';
import { directionForLanguage, fallbackLanguage, isLanguageCode, languageCodes } from './languages';

/** The shared localisation instance, for code outside screens. */
export { i18n };

/**
 * A language's catalogue, fetched the first time the language is needed (French, the fallback,
 * once the first screen is drawn); a failure is logged and leaves the language's texts to French.
 */
export async function loadCatalogue(code: string): Promise<CatalogueTree> {
  const load = catalogueLoaders[code];
  if (!load) throw new Error(`No catalogue for the language "${code}"`);
  try {
    return await load();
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

/**
 * Registers the catalogues on `instance` and determines its language: `language` when given,
 * else the stored choice, else the browser's languages, else French. Resolves once the current
 * language's catalogue is loaded, so that a render after it finds every text; when it failed to
 * load, once French is there to show instead. From then on French is the fallback of every
 * lookup; its catalogue, unless it is the current one or had to be waited for, is loaded by
 * `loadFallbackCatalogue` (the start-up calls it once the first screen is drawn). A change of
 * language loads the catalogue first, then switches; the document follows every change.
 */
export async function startLocalisation(instance: I18n, language?: string): Promise<I18n> {
  instance.on('languageChanged', applyDocumentLanguage);
  await instance
    .use(createLanguageDetector())
    .use(resourcesToBackend(loadCatalogue))
    .init(localisationOptions(language));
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

let started: Promise<I18n> | undefined;

/** Sets up the shared instance once, before the first render; later calls change the language. */
export async function setupI18n(language?: string): Promise<I18n> {
  if (started) {
    await started;
    if (language) await i18n.changeLanguage(language);
    return i18n;
  }
  started = startLocalisation(i18n.use(initReactI18next), language);
  return started;
}
