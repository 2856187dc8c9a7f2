/*
 * Runs one suite over the Bengali and the Hindi catalogue, measuring both against the French
 * dictionary. Each tuple in `languages` supplies a catalogue, the regex for its script and sample
 * lookups. The suite works on two views of a catalogue: a flat list of key and text pairs for the
 * structural checks, and an i18next instance with French as fallback for the rendered texts. The
 * French side is flattened once and shared by both runs.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from '../../fr';
import type { CatalogueTree } from '../../catalogue-types';
import { _HI } from '.';
import { _BN } from '../bn';

/**
 * Flattens the tree depth first into dotted keys, keeping the order of the properties, which the
 * order test relies on: { nav: { pms: 'PMS' } } becomes [['nav.pms', 'PMS']].
 */
function entries(tree: CatalogueTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

function lookupIn(code: string, catalogue: CatalogueTree) {
  const instance = createInstance();
  // With the resources passed inline and `initAsync` false, the set-up is done when `init`
  // returns, so the promise can be dropped and `t` used at once.
  void instance.init({
    lng: code,
    fallbackLng: 'fr',
    resources: { [code]: { translation: catalogue }, fr: { translation: frenchDictionary } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** The emoji or symbol a text begins with, before its first blank. */
const leadingSymbol = (text: string) => /^([^\p{L}\p{N}\s]+)\s/u.exec(text)?.[1];
/**
 * Sorted, so a translation may move its placeholders but not drop, add or rename one: a text with
 * {{total}} before {{checked}} equals one with them the other way round.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

/** Latin text that stays as it is: trade terms, the brand, e-mails, formats, codes, the address. */
const latinAllowed =
  /\{\{\w+\}\}|<\/?strong>|DLC|HACCP|PMS|Felbrook|app\.felbrook\.fr|[\w.]+@[\w.]+|PDF|DOCX?|JPG|PNG|MB|ID|OWNER|OK|(CMD|FAC|LOT)-\d+-\d+|12 rue de la République, 69002 Lyon|°C|\bA\b/g;

/**
 * Serves both as a lookup by key and, through its insertion order, as the French key order.
 */
const french = new Map(entries(frenchDictionary));

/** The staff namespaces, which French puts first and these catalogues after `language`. */
const staffFirst = ['staffDashboard', 'staffNav', 'staffLayout'];

type Row = [key: string, values: Record<string, unknown>, text: string];

const languages: [
  name: string,
  code: string,
  script: RegExp,
  catalogue: CatalogueTree,
  rows: Row[],
][] = [
  [
    'Bengali',
    'bn',
    /\p{Script=Bengali}/u,
    _BN,
    [
      ['header.greeting', { name: 'Rahim' }, 'হ্যালো, Rahim'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7টির মধ্যে 3টি কাজ সম্পন্ন'],
      ['dashboard.overdueReadings', { count: 3 }, '3টি দেরিতে (>2 ঘণ্টা)'],
      ['settings.team.staffRoleFull', { count: 3 }, 'কর্মী (3/3)'],
      ['onboarding.continueToStep', { step: 2 }, '2 নম্বর ধাপে এগিয়ে যান'],
      ['tempTracking.title', {}, 'তাপমাত্রা পর্যবেক্ষণ'],
    ],
  ],
  [
    'Hindi',
    'hi',
    /\p{Script=Devanagari}/u,
    _HI,
    [
      ['header.greeting', { name: 'Priya' }, 'नमस्ते, Priya'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7 में से 3 कार्य पूरे हुए'],
      ['dashboard.overdueReadings', { count: 3 }, '3 देरी से (>2 घंटे)'],
      ['settings.team.staffRoleFull', { count: 3 }, 'कर्मचारी (3/3)'],
      ['onboarding.continueToStep', { step: 2 }, 'चरण 2 पर आगे बढ़ें'],
      ['tempTracking.title', {}, 'तापमान ट्रैकिंग'],
    ],
  ],
];

describe.each(languages)('%s catalogue', (_name, code, script, catalogue, rows) => {
  const lookup = lookupIn(code, catalogue);
  const texts = entries(catalogue);

  it('holds the French keys of each namespace in their order, the namespaces in catalogue order', () => {
    const namespaces = Object.keys(catalogue);
    expect(namespaces).toEqual([
      ...Object.keys(frenchDictionary).filter(
        (ns) => !staffFirst.includes(ns) && ns !== 'language' && ns !== 'tempTracking',
      ),
      'language',
      ...staffFirst,
      'tempTracking',
    ]);
    // The dot in the prefix keeps `equipment.` from also matching keys of `equipmentConfig` and
    // `equipmentList`.
    for (const ns of namespaces) {
      const inNamespace = (key: string) => key.startsWith(`${ns}.`);
      expect(texts.map(([key]) => key).filter(inNamespace)).toEqual(
        [...french.keys()].filter(inNamespace),
      );
    }
    expect(texts).toHaveLength(french.size);
  });

  it.each(rows)('gives %s with %o as "%s"', (key, values, text) => {
    expect(lookup.t(key, values)).toBe(text);
  });

  it('keeps the placeholders, the leading symbol and the "..." ending of each French text', () => {
    // Collects every text that breaks one of the three rules, so a failure lists them all
    // together.
    const differing = texts.filter(([key, text]) => {
      const source = french.get(key) ?? '';
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        leadingSymbol(text) !== leadingSymbol(source) ||
        text.endsWith('...') !== source.endsWith('...')
      );
    });
    expect(differing).toEqual([]);
  });

  it('writes its words in its own script, outside the names and codes that stay as they are', () => {
    const outside = texts.filter(([key]) => !key.startsWith('language.'));
    // Allowed terms are cut out first; a single Latin letter left over is enough to report the
    // text.
    const latin = outside.filter(([, text]) =>
      /\p{Script=Latin}/u.test(text.replace(latinAllowed, '')),
    );
    expect(latin).toEqual([]);
    // This looks at the uncut text: four Latin letters in a row with no letter of the script. A
    // lone DLC is too short to count.
    const withoutScript = outside.filter(
      ([, text]) => /\p{Script=Latin}{4,}/u.test(text) && !script.test(text),
    );
    expect(withoutScript.map(([key]) => key).sort()).toEqual([
      'auth.emailPlaceholder',
      'common.appName',
      'onboarding.emailPlaceholder',
      'settings.team.emailPlaceholder',
    ]);
  });

  // Neither the catalogue nor the French fallback may hold this key, as a text found there would
  // win over `defaultValue`.
  it('shows the default text for a key that French lacks too', () => {
    expect(lookup.t('common.retry', { defaultValue: 'Réessayer' })).toBe('Réessayer');
  });
});
