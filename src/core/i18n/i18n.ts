import i18n, { type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { frenchDictionary } from '../../catalogues/fr';
import { englishDictionary } from '../../catalogues/en';
import {
  _AR,
  _BN,
  _DE,
  _ES,
  _HI,
  _IT,
  _SI,
  _TA,
  _TH,
  _ZH,
} from '../../catalogues/further-languages';
import { createLanguageDetector, detectionOptions } from './detection';
import { directionForLanguage, fallbackLanguage, languageCodes } from './languages';

/** The shared localisation instance, for code outside screens. */
export { i18n };

/** One catalogue per language code, each the language's only set of texts. */
export const catalogues = {
  fr: frenchDictionary,
  en: englishDictionary,
  ar: _AR,
  es: _ES,
  it: _IT,
  de: _DE,
  si: _SI,
  bn: _BN,
  ta: _TA,
  hi: _HI,
  th: _TH,
  zh: _ZH,
};

function localisationOptions(language?: string): InitOptions {
  return {
    resources: Object.fromEntries(
      Object.entries(catalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
    ),
    ...(language ? { lng: language } : {}),
    fallbackLng: fallbackLanguage,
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
 * else the stored choice, else the browser's languages, else French. Runs synchronously, so the
 * texts are there before the first render; the document follows every change of language.
 */
export function startLocalisation(instance: I18n, language?: string): I18n {
  instance.on('languageChanged', applyDocumentLanguage);
  void instance.use(createLanguageDetector()).init(localisationOptions(language));
  return instance;
}

let started = false;

/** Sets up the shared instance once, before the first render; later calls change the language. */
export function setupI18n(language?: string): typeof i18n {
  if (started) {
    if (language) void i18n.changeLanguage(language);
    return i18n;
  }
  started = true;
  return startLocalisation(i18n.use(initReactI18next), language);
}
