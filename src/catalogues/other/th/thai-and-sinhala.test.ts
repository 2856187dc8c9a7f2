/*
 * Runs one suite over the Thai and the Sinhala catalogue, with the French dictionary as the
 * reference. Keys, key order and placeholders are compared on flattened lists, while sample texts
 * are rendered through an i18next instance that falls back to French. The script check uses the
 * regex that each language brings along, and one list of exceptions serves both languages.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from '../../fr';
import type { CatalogueTree } from '../../catalogue-types';
import { _TH } from '.';
import { _SI } from '../si';

/**
 * Walks the tree depth first and joins the keys with dots, so the pairs come out in property
 * order: { nav: { dlc: 'DLC' } } gives [['nav.dlc', 'DLC']].
 */
function leaves(tree: CatalogueTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

function lookupIn(code: string, catalogue: CatalogueTree) {
  const instance = createInstance();
  // Inline resources and `initAsync: false` make the instance ready on return. With `escapeValue`
  // off, inserted values appear as passed instead of HTML-escaped.
  void instance.init({
    lng: code,
    fallbackLng: 'fr',
    resources: { [code]: { translation: catalogue }, fr: { translation: frenchDictionary } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

// The further catalogues put the staff namespaces after `language`, unlike the French one.
const namespaceOrder = [
  ...Object.keys(frenchDictionary).filter((ns) => !ns.startsWith('staff') && ns !== 'tempTracking'),
  'staffDashboard',
  'staffNav',
  'staffLayout',
  'tempTracking',
];

// Texts with letters but none of the language's script: codes, the brand, example e-mail
// addresses and the language names, which are written in their own language.
const latinOrOwnName = [
  'admin.auditLog.entities.DLC',
  'auth.emailPlaceholder',
  'common.appName',
  'dlcScan.dlc',
  'nav.pms',
  'nav.dlc',
  'onboarding.emailPlaceholder',
  'settings.team.emailPlaceholder',
];

type Row = [key: string, values: Record<string, unknown>, text: string];

/**
 * The script regexes carry no `g` flag, so repeated `test` calls keep no position from one text to
 * the next.
 */
const languages: [
  name: string,
  code: string,
  catalogue: CatalogueTree,
  script: RegExp,
  rows: Row[],
][] = [
  [
    'Thai',
    'th',
    _TH,
    /\p{Script=Thai}/u,
    [
      ['header.greeting', { name: 'Somchai' }, 'สวัสดี Somchai'],
      ['dashboard.overdueReadings', { count: 3 }, 'เกินกำหนด 3 รายการ (>2 ชม.)'],
      ['onboarding.continueToStep', { step: 2 }, 'ไปยังขั้นตอนที่ 2'],
      ['settings.team.staffRoleFull', { count: 3 }, 'พนักงาน (3/3)'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, 'เสร็จแล้ว 3 จาก 7 งาน'],
      ['dashboard.alertsToday', { count: 1 }, 'แจ้งเตือน 1 รายการวันนี้'],
      ['dashboard.alertsToday', { count: 5 }, 'แจ้งเตือน 5 รายการวันนี้'],
      ['tempTracking.title', {}, 'ติดตามอุณหภูมิ'],
    ],
  ],
  [
    'Sinhala',
    'si',
    _SI,
    /\p{Script=Sinhala}/u,
    [
      ['header.greeting', { name: 'Nimal' }, 'ආයුබෝවන්, Nimal'],
      ['dashboard.overdueReadings', { count: 3 }, '3ක් ප්‍රමාදයි (>පැය 2)'],
      ['onboarding.continueToStep', { step: 2 }, '2 වන පියවරට යන්න'],
      ['settings.team.staffRoleFull', { count: 3 }, 'සේවක (3/3)'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, 'කාර්යයන් 7න් 3ක් නිමයි'],
      ['dashboard.alertsToday', { count: 1 }, 'අද ඇඟවීම් 1ක්'],
      ['dashboard.alertsToday', { count: 5 }, 'අද ඇඟවීම් 5ක්'],
      ['tempTracking.title', {}, 'උෂ්ණත්ව අධීක්ෂණය'],
    ],
  ],
];

describe.each(languages)('%s catalogue', (_name, code, catalogue, script, rows) => {
  const lookup = lookupIn(code, catalogue);
  const french = leaves(frenchDictionary);
  const mine = leaves(catalogue);

  it('holds every French key and no other, in the French order, namespaces in their own order', () => {
    // Unlike the key comparison below, this one fixes the order of the namespaces themselves, and
    // with it that none is missing or added.
    expect(Object.keys(catalogue)).toEqual(namespaceOrder);
    for (const namespace of namespaceOrder) {
      const inNamespace = ([key]: [string, string]) => key.startsWith(`${namespace}.`);
      expect(mine.filter(inNamespace).map(([key]) => key)).toEqual(
        french.filter(inNamespace).map(([key]) => key),
      );
    }
  });

  it('writes every text with words in its own script, apart from codes, the brand and e-mails', () => {
    // Placeholders are removed first, as the letters in {{count}} would otherwise make a text of
    // numbers and signs look like words. One letter of the script is enough to pass, so Thai mixed
    // with Latin terms is not reported, while a bare PMS is.
    const withoutScript = mine
      .filter(([key]) => !key.startsWith('language.'))
      .filter(([, text]) => /\p{L}/u.test(text.replace(/\{\{\w+\}\}/g, '')) && !script.test(text))
      .map(([key]) => key);
    // The match is exact in both directions: a key must leave the list once its text contains the
    // script, and a new text without it must be added.
    expect(withoutScript.sort()).toEqual([...latinOrOwnName].sort());
  });

  it('carries the placeholders of the French text, each once', () => {
    // Sorting ignores where the placeholders stand, as word order differs between languages;
    // repeats still count, because every match is kept.
    const names = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    const frenchText = new Map(french);
    for (const [key, text] of mine) {
      // The key is part of both sides only so that a failure names the text concerned. A key
      // without a French text is compared with an empty one.
      expect({ key, names: names(text) }).toEqual({ key, names: names(frenchText.get(key) ?? '') });
    }
  });

  // A key absent from the catalogue would come back in French through the fallback and so miss the
  // expected text.
  it.each(rows)('gives %s with %o as "%s"', (key, values, text) => {
    expect(lookup.t(key, values)).toBe(text);
  });

  it('leaves a key that French lacks too to the default text', () => {
    expect(lookup.t('common.retry', { defaultValue: 'Réessayer' })).toBe('Réessayer');
  });
});
