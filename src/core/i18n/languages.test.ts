/*
 * Checks the language table and the lookups built on it against literal values, so adding,
 * reordering or relabelling a language means updating the expected list as well.
 */
import { describe, expect, it } from 'vitest';
import { directionForLanguage, localeForLanguage, supportedLanguages } from './languages';

describe('supportedLanguages', () => {
  it('lists the twelve languages in the switcher order, each under its own name', () => {
    expect(supportedLanguages.map((l) => `${l.code} ${l.label} ${l.flag} ${l.locale}`)).toEqual([
      'fr Français 🇫🇷 fr-FR',
      'en English 🇬🇧 en-GB',
      'ar العربية 🇸🇦 ar-SA',
      'es Español 🇪🇸 es-ES',
      'it Italiano 🇮🇹 it-IT',
      'de Deutsch 🇩🇪 de-DE',
      'si සිංහල 🇱🇰 si-LK',
      'bn বাংলা 🇧🇩 bn-BD',
      'ta தமிழ் 🇮🇳 ta-IN',
      'hi हिन्दी 🇮🇳 hi-IN',
      'th ภาษาไทย 🇹🇭 th-TH',
      'zh 中文 🇨🇳 zh-CN',
    ]);
  });
});

describe('localeForLanguage', () => {
  // The lookup matches the whole code, so the last three rows miss the table and get the French
  // locale: "en-US" is not shortened to "en", and an empty code is treated like an unlisted one.
  it.each([
    ['de', 'de-DE'],
    ['en', 'en-GB'],
    ['ar', 'ar-SA'],
    ['zh', 'zh-CN'],
    ['pt', 'fr-FR'],
    ['', 'fr-FR'],
    ['en-US', 'fr-FR'],
  ])('%j gives %j', (code, locale) => {
    expect(localeForLanguage(code)).toBe(locale);
  });
});

describe('directionForLanguage', () => {
  it('is right to left for Arabic only', () => {
    expect(supportedLanguages.filter((l) => directionForLanguage(l.code) === 'rtl')).toEqual([
      expect.objectContaining({ code: 'ar' }),
    ]);
  });
});
