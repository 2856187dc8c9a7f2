/*
 * Compares the key list in `added-keys.txt` with the French and English catalogues, then reads a
 * sample of texts through i18next. The list is parsed once, when the module loads, into plain keys
 * and `en:` namespaces, and the key sets built beside it serve the membership checks. The sample
 * goes through real i18next instances, so interpolation is tested along with the wording.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import addedKeysText from './added-keys.txt?raw';
import type { CatalogueTree } from './catalogue-types';
import { frenchDictionary } from './fr';
import { englishDictionary } from './en';
import frenchTempTracking from './fr/tempTracking.json';
import englishTempTracking from './en/tempTracking.json';

/**
 * Flattens a catalogue into its dotted text keys: `{ nav: { logs: 'Logs' } }` gives
 * `['nav.logs']`. A group adds no key of its own, so an empty one vanishes from the result.
 */
function keysOf(tree: CatalogueTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );
}

/**
 * Everything from the first `#` to the end of a line is dropped, then lines left blank are
 * filtered out, so a key in the list can't contain `#`.
 */
const lines = addedKeysText
  .split('\n')
  .map((line) => line.replace(/#.*/, '').trim())
  .filter(Boolean);
const addedKeys = lines.filter((line) => !line.startsWith('en:'));
/**
 * `en:tempTracking` becomes `tempTracking`.
 */
const englishNamespaces = lines.filter((line) => line.startsWith('en:')).map((l) => l.slice(3));

const frenchKeys = new Set(keysOf(frenchDictionary));
// English holds the temperature-tracking namespace in its own file.
const english = { ...englishDictionary, tempTracking: englishTempTracking };
const englishKeys = new Set(keysOf(english));

/**
 * Builds a separate instance per language, so the lookups leave the application's shared one
 * alone. The resources are inline and `initAsync` is false, so `t` is usable as soon as this
 * returns. With the French fallback, a key missing in English would read as its French text.
 */
function lookupIn(code: 'fr' | 'en') {
  const instance = createInstance();
  void instance.init({
    lng: code,
    fallbackLng: 'fr',
    resources: {
      fr: { translation: frenchDictionary },
      en: { translation: english },
    },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

describe('keys beyond the base key set', () => {
  it('are each listed once and held by the French and English catalogues', () => {
    expect(new Set(addedKeys).size).toBe(addedKeys.length);
    // Comparing the filtered list with an empty one makes a failure print the keys that are
    // missing.
    expect(addedKeys.filter((key) => !frenchKeys.has(key))).toEqual([]);
    expect(addedKeys.filter((key) => !englishKeys.has(key))).toEqual([]);
  });

  it('give English the temperature-tracking namespace, in the French key order', () => {
    expect(englishNamespaces).toEqual(['tempTracking']);
    expect(Object.keys(englishTempTracking)).toEqual(Object.keys(frenchTempTracking));
    const untranslated = Object.entries(englishTempTracking).filter(
      ([key, text]) => text === frenchTempTracking[key as keyof typeof frenchTempTracking],
    );
    // "Photo" is the same word in both languages; another text left identical to the French would
    // lengthen this list and fail.
    expect(untranslated).toEqual([['photo', 'Photo']]);
  });

  const inFrench = lookupIn('fr');
  const inEnglish = lookupIn('en');
  it.each([
    ['common.retry', {}, 'Réessayer', 'Retry'],
    [
      'temperature.aboveMaximumBy',
      { diff: '5', max: '4' },
      'Température 5°C au-dessus du maximum (4°C)',
      'Temperature 5°C above the maximum (4°C)',
    ],
    [
      'temperature.belowMinimumBy',
      { diff: '0.2', min: '0' },
      'Température 0.2°C en dessous du minimum (0°C)',
      'Temperature 0.2°C below the minimum (0°C)',
    ],
    ['incidents.typeTemperature', {}, 'Dépassement température', 'Temperature out of range'],
    ['incidents.durationDays', { days: 1, hours: 3 }, '1j 3h', '1d 3h'],
    [
      'reception.photosNotStored',
      { count: 2 },
      "Réception enregistrée, mais 2 photo(s) n'ont pas pu être envoyée(s) : ajoutez-les depuis le détail",
      'Reception saved, but 2 photo(s) could not be uploaded: add them from the details',
    ],
    ['nav.userCardSettings', { role: 'Gérant' }, 'Gérant • Paramètres', 'Gérant • Settings'],
    ['tempTracking.actionCookingHint', {}, '≥ 63°C recommandé', '≥ 63°C recommended'],
    ['tempTracking.title', {}, 'Suivi de température', 'Temperature Tracking'],
  ])('%s with %j reads "%s" in French and "%s" in English', (key, values, fr, en) => {
    expect(inFrench.t(key, values)).toBe(fr);
    expect(inEnglish.t(key, values)).toBe(en);
  });
});
