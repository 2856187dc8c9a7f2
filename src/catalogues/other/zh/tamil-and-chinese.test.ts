/*
 * Runs one suite over the Tamil and the Chinese catalogue, checking keys, script, placeholders and
 * punctuation against French, and sample texts as i18next renders them. The catalogue under test
 * is flattened once per language and the French one once for the file; the tests only read these
 * lists. Language names are left out of the script check but not out of the others.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from '../../fr';
import type { CatalogueTree } from '../../catalogue-types';
import { _ZH } from '.';
import { _TA } from '../ta';

/**
 * Turns nested namespaces into pairs of dotted key and text, in property order; the recursion
 * hands the path so far down as `prefix`, with its closing dot.
 */
function entries(tree: CatalogueTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

function lookupIn(code: string, catalogue: CatalogueTree) {
  const instance = createInstance();
  // The set-up completes before `init` returns, thanks to `initAsync: false` and the inline
  // resources, so `t` works right away.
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
function leadingSymbol(text: string): string | undefined {
  // The symbol must be followed by a blank and hold no letter or digit: '⚠ Alerte' gives '⚠',
  // while '{{count}} x' gives undefined, because a letter follows the braces.
  return /^([^\p{L}\p{N}\s]+)\s/u.exec(text)?.[1];
}

/**
 * What may stay in Latin letters inside these catalogues: the trade terms, the brand and its
 * address, e-mail examples, file formats, codes, the example address and the service's values.
 */
const latinAllowed =
  /\{\{\w+\}\}|<\/?strong>|DLC|HACCP|PMS|Felbrook|app\.felbrook\.fr|[\w.]+@[\w.]+|PDF|DOCX?|JPG|PNG|MB|ID|OWNER|(CMD|FAC|LOT)-\d+-\d+|12 rue de la République, 69002 Lyon|°C|\bA\b/g;

const french = new Map(entries(frenchDictionary));

type Row = [key: string, values: Record<string, unknown>, text: string];

/**
 * Expected texts are complete, with the values filled in: for `checked` 3 and `total` 7, Tamil
 * puts the 7 first and Chinese writes 3/7.
 */
const languages: [
  name: string,
  code: string,
  script: RegExp,
  catalogue: CatalogueTree,
  rows: Row[],
][] = [
  [
    'Tamil',
    'ta',
    /\p{Script=Tamil}/u,
    _TA,
    [
      ['header.greeting', { name: 'Kavya' }, 'வணக்கம், Kavya'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7 பணிகளில் 3 முடிந்தன'],
      ['dashboard.overdueReadings', { count: 3 }, '3 தாமதம் (>2 மணிநேரம்)'],
      ['settings.team.staffRoleFull', { count: 3 }, 'பணியாளர் (3/3)'],
      ['onboarding.continueToStep', { step: 2 }, 'படி 2-க்குத் தொடர்'],
      ['tempTracking.title', {}, 'வெப்பநிலை கண்காணிப்பு'],
    ],
  ],
  [
    'Chinese',
    'zh',
    /\p{Script=Han}/u,
    _ZH,
    [
      ['header.greeting', { name: '李明' }, '您好，李明'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '已完成 3/7 项任务'],
      ['dashboard.overdueReadings', { count: 3 }, '3 项逾期（>2 小时）'],
      ['settings.team.staffRoleFull', { count: 3 }, '员工（3/3）'],
      ['onboarding.continueToStep', { step: 2 }, '继续第 2 步'],
      ['tempTracking.title', {}, '温度跟踪'],
    ],
  ],
];

describe.each(languages)('%s catalogue', (_name, code, script, catalogue, rows) => {
  const lookup = lookupIn(code, catalogue);
  const texts = entries(catalogue);

  it('holds every French key and no other, in the French order within each namespace', () => {
    const frenchKeys = [...french.keys()];
    const mine = texts.map(([key]) => key);
    // Compares the sets of keys first, on copies, because `sort` would otherwise reorder the lists
    // that the loop below needs in their own order.
    expect([...mine].sort()).toEqual([...frenchKeys].sort());
    for (const namespace of Object.keys(frenchDictionary)) {
      // The trailing dot separates namespaces that begin alike, such as `dlc` and `dlcScan`.
      const inNamespace = (key: string) => key.startsWith(`${namespace}.`);
      expect(mine.filter(inNamespace)).toEqual(frenchKeys.filter(inNamespace));
    }
  });

  it.each(rows)('gives %s with %o as "%s"', (key, values, text) => {
    expect(lookup.t(key, values)).toBe(text);
  });

  it('writes its words in its own script, outside the names and codes that stay as they are', () => {
    // `latinAllowed` has the `g` flag, so `replace` removes every allowed term; whatever Latin
    // letter remains marks an untranslated word.
    const latinWords = texts.filter(
      ([key, text]) =>
        !key.startsWith('language.') && /\p{Script=Latin}/u.test(text.replace(latinAllowed, '')),
    );
    expect(latinWords).toEqual([]);
    // The second check catches texts made up wholly of allowed terms, which the first lets
    // through. It reads the text uncut, so the name inside {{count}} also counts as a run of four
    // or more Latin letters.
    const withoutScript = texts.filter(
      ([key, text]) =>
        /\p{Script=Latin}{4,}/u.test(text) && !script.test(text) && !key.startsWith('language.'),
    );
    expect(withoutScript.map(([key]) => key).sort()).toEqual(
      [
        'auth.emailPlaceholder',
        'common.appName',
        'onboarding.emailPlaceholder',
        'settings.team.emailPlaceholder',
      ].sort(),
    );
  });

  it('keeps the placeholders, the leading symbol and the "..." ending of each French text', () => {
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    // Checks text by text, with the key on both sides so that the first failure shows where it
    // happened.
    for (const [key, text] of texts) {
      const source = french.get(key) ?? '';
      expect({ key, placeholders: placeholders(text) }).toEqual({
        key,
        placeholders: placeholders(source),
      });
      // Two texts without a leading symbol agree as well, since both sides are then undefined.
      expect({ key, symbol: leadingSymbol(text) }).toEqual({ key, symbol: leadingSymbol(source) });
      // Only three separate dots count as this ending; the single character '…' does not.
      expect({ key, dots: text.endsWith('...') }).toEqual({ key, dots: source.endsWith('...') });
    }
  });

  // With no text in either language, i18next returns `defaultValue` rather than the key.
  it('leaves a key that French lacks too to the default text', () => {
    expect(lookup.t('common.retry', { defaultValue: 'Réessayer' })).toBe('Réessayer');
  });
});
