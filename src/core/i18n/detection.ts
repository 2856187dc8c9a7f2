import LanguageDetector, { type CustomDetector } from 'i18next-browser-languagedetector';

/** Where the chosen interface language is kept between visits. */
export const languageStorageKey = 'haccp_lang';

/** "en-US" → "en", "zh-Hant-TW" → "zh", "pt_BR" → "pt": the language part of a tag, lower case. */
export function bareLanguageCode(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The browser's preferred languages reduced to their bare codes, in the browser's order, so that
 * the first one among ours wins even when the browser names it with a region ("de-AT").
 */
export const browserLanguagesDetector: CustomDetector = {
  name: 'browserLanguages',
  lookup() {
    if (typeof navigator === 'undefined') return undefined;
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(bareLanguageCode);
  },
};

/** Detection order: the stored choice, then the browser's languages; the result is stored. */
export const detectionOptions = {
  order: ['localStorage', browserLanguagesDetector.name],
  lookupLocalStorage: languageStorageKey,
  caches: ['localStorage'],
};

export function createLanguageDetector(): LanguageDetector {
  const detector = new LanguageDetector();
  detector.addDetector(browserLanguagesDetector);
  return detector;
}
