import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { frenchDictionary } from '../../catalogues/fr';
import { englishDictionary } from '../../catalogues/en';

/** The shared localisation instance, for code outside screens. */
export { i18n };

let started = false;

/** Registers the catalogues and starts the runtime; called once before the first render. */
export function setupI18n(language?: string): typeof i18n {
  if (started) {
    if (language) void i18n.changeLanguage(language);
    return i18n;
  }
  started = true;
  void i18n.use(initReactI18next).init({
    resources: {
      fr: { translation: frenchDictionary },
      en: { translation: englishDictionary },
    },
    lng: language ?? 'fr',
    fallbackLng: 'fr',
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });
  return i18n;
}
