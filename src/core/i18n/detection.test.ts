/*
 * Starts a fresh i18next instance for each case, with a chosen stored code and chosen browser
 * languages, and checks which language wins. A stored code of the application's own comes first,
 * then the first known browser language, then French.
 */
import { createInstance } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageStorageKey } from './detection';
import { startLocalisation } from './i18n';

/**
 * Storage and navigator are set before the start, because detection runs while the instance
 * initialises.
 */
function startWith(stored: string | null, browserLanguages: string[]) {
  if (stored === null) localStorage.removeItem(languageStorageKey);
  else localStorage.setItem(languageStorageKey, stored);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browserLanguages);
  // With an empty list the detector turns to `navigator.language`; the empty text given here is
  // filtered out, so no browser language is found.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(browserLanguages[0] ?? '');
  return startLocalisation(createInstance());
}

// Starting an instance writes the language and direction to the document, which the tests share.
afterEach(() => {
  document.documentElement.lang = 'fr';
  document.documentElement.dir = 'ltr';
});

describe('language at start-up', () => {
  // For "pt-BR", "en-US", "de" the tags shrink to "pt", "en", "de"; "pt" is not in the list and
  // drops out, so "en" wins over the later "de".
  it.each([
    ['the stored code, whatever the browser prefers', 'en', ['de-DE', 'de'], 'en'],
    ['a stored further language', 'it', ['en-US'], 'it'],
    ['the browser when the stored value is not a language of ours', 'pt', ['de-AT', 'en'], 'de'],
    ["the browser when the stored value is the library's debug value", 'cimode', ['de-AT'], 'de'],
    ['French when the stored debug value meets no browser language of ours', 'cimode', [], 'fr'],
    ['the browser when nothing is stored', null, ['es'], 'es'],
    [
      'the first browser language of ours, named with a region',
      null,
      ['pt-BR', 'en-US', 'de'],
      'en',
    ],
    ['a script and region tag by its bare code', null, ['zh-Hant-TW'], 'zh'],
    ['an underscore tag by its bare code', null, ['th_TH'], 'th'],
    ['French when the browser prefers none of ours', null, ['pt-BR', 'ja'], 'fr'],
    ['French when the browser names no language', null, [], 'fr'],
  ])('takes %s', async (_case, stored, browser, expected) => {
    const instance = await startWith(stored, browser);
    expect(instance.language).toBe(expected);
    // The result is written back, so an unusable stored value such as "pt" is replaced by the
    // language actually in use.
    expect(localStorage.getItem(languageStorageKey)).toBe(expected);
  });

  it('starts the interface in the detected language and marks the document with it', async () => {
    const instance = await startWith('ar', ['en-GB']);
    // Getting the Arabic text instead of the default shows that the catalogue was already loaded
    // when the start resolved.
    expect(instance.t('common.error', 'fallback')).toBe('خطأ');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('never shows raw keys for a stored debug value', async () => {
    const instance = await startWith('cimode', ['en-GB']);
    // Under "cimode" i18next would answer with the key itself, "common.error".
    expect(instance.t('common.error')).toBe('Error');
  });

  it('takes a language given by the caller over the stored one', async () => {
    const instance = await startLocalisation(createInstance(), 'en');
    localStorage.setItem(languageStorageKey, 'de');
    expect(instance.language).toBe('en');
    expect(instance.t('common.error')).toBe('Error');
  });
});
