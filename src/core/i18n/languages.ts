/** An interface language: its code, its own name, its flag and the locale its dates use. */
export interface Language {
  code: string;
  label: string;
  flag: string;
  locale: string;
}

/** The interface languages, in the switcher's order; the first one is the default. */
export const supportedLanguages: readonly Language[] = [
  { code: 'fr', label: 'Français', flag: '🇫🇷', locale: 'fr-FR' },
  { code: 'en', label: 'English', flag: '🇬🇧', locale: 'en-GB' },
  { code: 'ar', label: 'العربية', flag: '🇸🇦', locale: 'ar-SA' },
  { code: 'es', label: 'Español', flag: '🇪🇸', locale: 'es-ES' },
  { code: 'it', label: 'Italiano', flag: '🇮🇹', locale: 'it-IT' },
  { code: 'de', label: 'Deutsch', flag: '🇩🇪', locale: 'de-DE' },
  { code: 'si', label: 'සිංහල', flag: '🇱🇰', locale: 'si-LK' },
  { code: 'bn', label: 'বাংলা', flag: '🇧🇩', locale: 'bn-BD' },
  { code: 'ta', label: 'தமிழ்', flag: '🇮🇳', locale: 'ta-IN' },
  { code: 'hi', label: 'हिन्दी', flag: '🇮🇳', locale: 'hi-IN' },
  { code: 'th', label: 'ภาษาไทย', flag: '🇹🇭', locale: 'th-TH' },
  { code: 'zh', label: '中文', flag: '🇨🇳', locale: 'zh-CN' },
];

/** The codes that can be the current language, in list order. */
export const languageCodes: readonly string[] = supportedLanguages.map((language) => language.code);

/** The language the runtime falls back to, for texts and for unknown codes. */
export const fallbackLanguage = 'fr';

export function isLanguageCode(code: string): boolean {
  return languageCodes.includes(code);
}

/** The locale tag dates are formatted with in a language; "fr-FR" for an unlisted code. */
export function localeForLanguage(code: string): string {
  return supportedLanguages.find((language) => language.code === code)?.locale ?? 'fr-FR';
}

/** Writing direction of a language's texts. */
export function directionForLanguage(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
