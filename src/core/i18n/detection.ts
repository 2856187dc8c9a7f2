import LanguageDetector, { type CustomDetector } from 'i18next-browser-languagedetector';
import { isLanguageCode } from './languages';

/** Where the chosen interface language is kept between visits. */
export const languageStorageKey = 'haccp_lang';

/** "en-US" → "en", "zh-Hant-TW" → "zh", "pt_BR" → "pt": the language part of a tag, lower case. */
export function bareLanguageCode(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The stored choice, only when it is one of our codes. The library itself accepts its debug
 * value "cimode" (which shows raw keys) wherever a language is named: it is passed over here like
 * any other unknown value, and the browser's languages decide.
 */
export const storedLanguageDetector: CustomDetector = {
  name: 'storedLanguage',
  lookup() {
    let stored: string | null = null;
    try {
      stored = localStorage.getItem(languageStorageKey);
    } catch {
      return undefined;
    }
    return stored !== null && isLanguageCode(stored) ? stored : undefined;
  },
};

/**
 * The browser's preferred languages reduced to their bare codes, in the browser's order, so that
 * the first one among ours wins even when the browser names it with a region ("de-AT"); codes
 * that are not ours are left out.
 */
export const browserLanguagesDetector: CustomDetector = {
  name: 'browserLanguages',
  lookup() {
    if (typeof navigator === 'undefined') return undefined;
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(bareLanguageCode).filter(isLanguageCode);
  },
};

/**
 * Detection order: the stored choice, then the browser's languages; the result is stored under
 * the same key (by the library's own local-storage cache).
 */
export const detectionOptions = {
  order: [storedLanguageDetector.name, browserLanguagesDetector.name],
  lookupLocalStorage: languageStorageKey,
  caches: ['localStorage'],
};

export function createLanguageDetector(): LanguageDetector {
  const detector = new LanguageDetector();
  detector.addDetector(storedLanguageDetector);
  detector.addDetector(browserLanguagesDetector);
  return detector;
}
