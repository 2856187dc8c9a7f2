/*
 * Checks the ten further catalogues against the French one, which serves as the reference for
 * keys, order, placeholders and symbols. Each catalogue is flattened into pairs of dotted key and
 * text for the structural and script checks, and is also loaded into a real i18next instance with
 * French as fallback, so that sample lookups are tested as the library resolves them. The expected
 * lists and the sample rows are built while the tests are being collected, before any test runs.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from './fr';
import type { CatalogueTree } from './catalogue-types';
import { _AR } from './other/ar';
import { _ES } from './other/es';
import { _IT } from './other/it';
import { _DE } from './other/de';
import { _SI } from './other/si';
import { _BN } from './other/bn';
import { _TA } from './other/ta';
import { _HI } from './other/hi';
import { _TH } from './other/th';
import { _ZH } from './other/zh';

/**
 * Flattens a tree depth first, keeping the order in which keys were written: `{ nav: { dlc: 'DLC'
 * } }` gives `[['nav.dlc', 'DLC']]`. Each level passes its path down with a closing dot, and an
 * empty group adds nothing.
 */
function entries(tree: CatalogueTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Builds a separate i18next instance, so no language or resource leaks from one catalogue's checks
 * into another's. `initAsync: false` makes the inline resources usable as soon as `init` returns,
 * which is why its promise can be ignored. A key that the catalogue lacks resolves to the French
 * text, and inserted values come out unescaped.
 */
function lookupIn(code: string, catalogue: CatalogueTree) {
  const instance = createInstance();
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
 * Sorted because word order differs between languages: a text that names `{{total}}` before
 * `{{checked}}` still equals one that names them the other way round. Repeats are kept, so a
 * placeholder used twice does not match one used once. A text without any gives an empty list, as
 * `match` then returns null.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

/**
 * Latin text that stays as it is: trade terms, the brand, e-mails, formats, codes, the letter
 * ranges of the password rule, the address.
 */
const latinAllowed =
  /\{\{\w+\}\}|<\/?strong>|DLC|HACCP|PMS|Felbrook|app\.felbrook\.fr|[\w.]+@[\w.]+|PDF|DOCX?|JPG|PNG|MB|ID|OWNER|(CMD|FAC|LOT)-\d+-\d+|\bA-Z\b|\ba-z\b|12 rue de la République, 69002 Lyon|°C|\bA\b/g;

/**
 * Texts with letters but none of a language's own script: codes, the brand and the example
 * e-mail addresses. The language names are written in their own languages and stay aside too.
 */
const codesBrandAndEmails = [
  'admin.auditLog.entities.DLC',
  'auth.emailPlaceholder',
  'common.appName',
  'dlcScan.dlc',
  'nav.dlc',
  'nav.pms',
  'onboarding.emailPlaceholder',
  'settings.team.emailPlaceholder',
];

/** Texts that keep a long Latin word and none of their own script: the brand and e-mails. */
const brandAndEmails = [
  'auth.emailPlaceholder',
  'common.appName',
  'onboarding.emailPlaceholder',
  'settings.team.emailPlaceholder',
];

/**
 * The list keeps the French order for the order checks; the map below finds a French text by its
 * key.
 */
const french = entries(frenchDictionary);
const frenchText = new Map(french);

// The further catalogues put the staff namespaces right after `language`, unlike the French one;
// the other namespaces keep the French order, so a new one comes last in every catalogue.
const staffNamespaces = ['staffDashboard', 'staffNav', 'staffLayout'];
/**
 * The staff namespaces are filtered out first so that they do not appear twice. A French order
 * ending in `dlcScan, language, tempTracking` becomes `dlcScan, language, staffDashboard,
 * staffNav, staffLayout, tempTracking`. Their place hangs on `language`: without that namespace
 * they would drop out of the list.
 */
const namespaceOrder = Object.keys(frenchDictionary)
  .filter((ns) => !staffNamespaces.includes(ns))
  .flatMap((ns) => (ns === 'language' ? [ns, ...staffNamespaces] : [ns]));

/** A language's own letters. */
type Script = { letters: RegExp };

/**
 * The tuple order matters, since `describe.each` hands the members on as arguments. The code must
 * also be the key used in `lookups`. Spanish, Italian and German have no script entry because they
 * are written in Latin letters, which the script check could not tell from untranslated text.
 */
const languages: [name: string, code: string, catalogue: CatalogueTree, script?: Script][] = [
  ['Arabic', 'ar', _AR, { letters: /\p{Script=Arabic}/u }],
  ['Spanish', 'es', _ES],
  ['Italian', 'it', _IT],
  ['German', 'de', _DE],
  ['Sinhala', 'si', _SI, { letters: /\p{Script=Sinhala}/u }],
  ['Bengali', 'bn', _BN, { letters: /\p{Script=Bengali}/u }],
  ['Tamil', 'ta', _TA, { letters: /\p{Script=Tamil}/u }],
  ['Hindi', 'hi', _HI, { letters: /\p{Script=Devanagari}/u }],
  ['Thai', 'th', _TH, { letters: /\p{Script=Thai}/u }],
  ['Chinese', 'zh', _ZH, { letters: /\p{Script=Han}/u }],
];

type Row = [key: string, values: Record<string, unknown>, text: string];

/**
 * Sample lookups by language code, each with the values to insert and the exact finished text.
 * Where a row passes `count`, i18next tries its plural forms of the key before the bare key, so
 * the pairs with 1 and 5 pin the wording for both a single item and several.
 */
const lookups: Record<string, Row[]> = {
  ar: [
    ['incidents.title', {}, 'حالات عدم المطابقة'],
    ['dashboard.incidentsToProcess', { count: 3 }, 'حالات عدم مطابقة تنتظر المعالجة: 3'],
    ['recettes.statusDestroyed', {}, 'أُتلِفت'],
    [
      'temperature.aboveMaximumBy',
      { diff: '1', max: '4' },
      'درجة الحرارة أعلى من الحد الأقصى (4°C) بمقدار 1°C',
    ],
  ],
  es: [
    [
      'temperature.aboveMaximumBy',
      { diff: '0.2', max: '4' },
      'Temperatura 0.2°C por encima del máximo (4°C)',
    ],
    ['incidents.durationDays', { days: 2, hours: 5 }, '2 d 5 h'],
  ],
  it: [
    ['cleaning.defaultSector5', {}, 'Zona di servizio'],
    ['tasks.done', {}, 'Nessuna attività in sospeso'],
    ['header.greeting', { name: 'Giulia' }, 'Ciao, Giulia'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '3 attività completate su 7'],
    ['dashboard.alertsToday', { count: 1 }, '1 avviso/i oggi'],
    ['dashboard.alertsToday', { count: 5 }, '5 avviso/i oggi'],
    ['tempTracking.title', {}, 'Monitoraggio della temperatura'],
  ],
  de: [
    ['header.greeting', { name: 'Jonas' }, 'Guten Tag, Jonas'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '3 von 7 Aufgaben erledigt'],
    ['dashboard.alertsToday', { count: 1 }, '1 Warnung(en) heute'],
    ['dashboard.alertsToday', { count: 5 }, '5 Warnung(en) heute'],
    ['tempTracking.title', {}, 'Temperaturüberwachung'],
    ['nav.pms', {}, 'PMS'],
    ['dlc.title', {}, 'DLC – Verbrauchsdatum'],
    [
      'equipmentConfig.stationNotCreated',
      { name: 'Fritteuse 1', why: 'Zeitüberschreitung' },
      '« Fritteuse 1 » wurde angelegt, die zugehörige Ölstation jedoch nicht: Zeitüberschreitung',
    ],
  ],
  si: [
    ['header.greeting', { name: 'Nimal' }, 'ආයුබෝවන්, Nimal'],
    ['dashboard.overdueReadings', { count: 3 }, '3ක් ප්‍රමාදයි (>පැය 2)'],
    ['onboarding.continueToStep', { step: 2 }, '2 වන පියවරට යන්න'],
    ['settings.team.staffRoleFull', { count: 3 }, 'සේවක (3/3)'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, 'කාර්යයන් 7න් 3ක් නිමයි'],
    ['dashboard.alertsToday', { count: 1 }, 'අද ඇඟවීම් 1ක්'],
    ['dashboard.alertsToday', { count: 5 }, 'අද ඇඟවීම් 5ක්'],
    ['tempTracking.title', {}, 'උෂ්ණත්ව අධීක්ෂණය'],
  ],
  bn: [
    ['header.greeting', { name: 'Rahim' }, 'হ্যালো, Rahim'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7টির মধ্যে 3টি কাজ সম্পন্ন'],
    ['dashboard.overdueReadings', { count: 3 }, '3টি দেরিতে (>2 ঘণ্টা)'],
    ['settings.team.staffRoleFull', { count: 3 }, 'কর্মী (3/3)'],
    ['onboarding.continueToStep', { step: 2 }, '2 নম্বর ধাপে এগিয়ে যান'],
    ['tempTracking.title', {}, 'তাপমাত্রা পর্যবেক্ষণ'],
    ['reception.packagingOk', {}, 'ঠিক আছে'],
    ['cleaning.validate', {}, '✅ নিশ্চিত করুন'],
  ],
  ta: [
    ['header.greeting', { name: 'Kavya' }, 'வணக்கம், Kavya'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7 பணிகளில் 3 முடிந்தன'],
    ['dashboard.overdueReadings', { count: 3 }, '3 தாமதம் (>2 மணிநேரம்)'],
    ['settings.team.staffRoleFull', { count: 3 }, 'பணியாளர் (3/3)'],
    ['onboarding.continueToStep', { step: 2 }, 'படி 2-க்குத் தொடர்'],
    ['tempTracking.title', {}, 'வெப்பநிலை கண்காணிப்பு'],
  ],
  hi: [
    ['header.greeting', { name: 'Priya' }, 'नमस्ते, Priya'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '7 में से 3 कार्य पूरे हुए'],
    ['dashboard.overdueReadings', { count: 3 }, '3 देरी से (>2 घंटे)'],
    ['settings.team.staffRoleFull', { count: 3 }, 'कर्मचारी (3/3)'],
    ['onboarding.continueToStep', { step: 2 }, 'चरण 2 पर आगे बढ़ें'],
    ['tempTracking.title', {}, 'तापमान ट्रैकिंग'],
    ['reception.packagingOk', {}, 'ठीक है'],
    ['cleaning.validate', {}, '✅ पुष्टि करें'],
  ],
  th: [
    ['header.greeting', { name: 'Somchai' }, 'สวัสดี Somchai'],
    ['dashboard.overdueReadings', { count: 3 }, 'เกินกำหนด 3 รายการ (>2 ชม.)'],
    ['onboarding.continueToStep', { step: 2 }, 'ไปยังขั้นตอนที่ 2'],
    ['settings.team.staffRoleFull', { count: 3 }, 'พนักงาน (3/3)'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, 'เสร็จแล้ว 3 จาก 7 งาน'],
    ['dashboard.alertsToday', { count: 1 }, 'แจ้งเตือน 1 รายการวันนี้'],
    ['dashboard.alertsToday', { count: 5 }, 'แจ้งเตือน 5 รายการวันนี้'],
    ['tempTracking.title', {}, 'ติดตามอุณหภูมิ'],
  ],
  zh: [
    ['header.greeting', { name: '李明' }, '您好，李明'],
    ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '已完成 3/7 项任务'],
    ['dashboard.overdueReadings', { count: 3 }, '3 项逾期（>2 小时）'],
    ['settings.team.staffRoleFull', { count: 3 }, '员工（3/3）'],
    ['onboarding.continueToStep', { step: 2 }, '继续第 2 步'],
    ['tempTracking.title', {}, '温度跟踪'],
    ['nav.incidents', {}, '异常'],
    ['dlc.configTitle', {}, '店内自制品'],
    ['temperature.belowMinimumBy', { diff: '1.5', min: '0' }, '温度低于下限（0°C）1.5°C'],
    [
      'reception.photosNotStored',
      { count: 2 },
      '验收记录已保存，但有 2 张照片未能上传：请在详情中添加',
    ],
  ],
};

/**
 * The rows of one language share one instance, built here once. A language without an entry in
 * `lookups` adds no rows, so it is not reported as lacking samples.
 */
const lookupRows = languages.flatMap(([name, code, catalogue]) => {
  const lookup = lookupIn(code, catalogue);
  return (lookups[code] ?? []).map(([key, values, text]) => ({ name, key, values, text, lookup }));
});

// The `$` names in the title are filled from the fields of the row object, so a failure names its
// language and key.
it.each(lookupRows)('$name gives $key with $values as "$text"', ({ key, values, text, lookup }) => {
  expect(lookup.t(key, values)).toBe(text);
});

describe.each(languages)('%s catalogue', (_name, code, catalogue, script) => {
  // Flattened once and shared by the tests below, which only read it.
  const texts = entries(catalogue);

  it('holds every French key and no other, in the French order, namespaces in their own order', () => {
    expect(Object.keys(catalogue)).toEqual(namespaceOrder);
    const keys = texts.map(([key]) => key);
    const frenchKeys = french.map(([key]) => key);
    // Comparing sorted copies first shows missing or extra keys as such, without the noise of a
    // mere difference in order. The copies matter because `sort` works in place and `keys` is
    // still needed in its own order.
    expect([...keys].sort()).toEqual([...frenchKeys].sort());
    for (const namespace of namespaceOrder) {
      // The closing dot keeps namespaces with a common beginning apart: `dlc.` does not take in
      // the keys of `dlcScan`, nor `tasks.` those of `tasksDone`. Order is compared per namespace
      // because the staff ones stand elsewhere in the French catalogue.
      const inNamespace = (key: string) => key.startsWith(`${namespace}.`);
      expect(keys.filter(inNamespace)).toEqual(frenchKeys.filter(inNamespace));
    }
    expect(texts).toHaveLength(french.length);
  });

  it('carries the placeholders of the French text, each once, its leading symbol and "..." ending', () => {
    // Collects the differing texts instead of stopping at the first, so that one failure lists
    // them all. For '✅ पुष्टि करें' the leading symbol is ✅, and the French text must begin with
    // the same one. The ending is compared as three separate dots, so the single ellipsis
    // character does not count as one.
    const differing = texts.filter(([key, text]) => {
      const source = frenchText.get(key) ?? '';
      return (
        placeholders(text).join() !== placeholders(source).join() ||
        leadingSymbol(text) !== leadingSymbol(source) ||
        text.endsWith('...') !== source.endsWith('...')
      );
    });
    expect(differing).toEqual([]);
  });

  // Skipped for the languages without a `script` entry.
  it.runIf(script)(
    'writes every text with words in its own script, apart from codes, the brand and e-mails',
    () => {
      // The fallback only satisfies the type checker: `runIf` has already ruled out a missing
      // script.
      const { letters } = script ?? { letters: /./u };
      const outside = texts.filter(([key]) => !key.startsWith('language.'));
      // Allowed pieces are cut out first, and a single Latin letter left over is enough to report
      // the text. `{{min}}°C`, for instance, loses both its placeholder and its unit, so nothing
      // Latin remains.
      const latin = outside.filter(([, text]) =>
        /\p{Script=Latin}/u.test(text.replace(latinAllowed, '')),
      );
      expect(latin).toEqual([]);
      // Gives the keys of the texts that pass `test` but hold not one letter of the language's own
      // script.
      const withoutScript = (test: (text: string) => boolean) =>
        outside.filter(([, text]) => test(text) && !letters.test(text)).map(([key]) => key);
      // Placeholders are removed before looking for letters, as their names would count as words.
      // A text made only of symbols, digits and placeholders is therefore not expected in the
      // list.
      expect(
        withoutScript((text) => /\p{L}/u.test(text.replace(/\{\{\w+\}\}/g, ''))).sort(),
      ).toEqual([...codesBrandAndEmails].sort());
      // Four Latin letters in a row are needed here, so short codes such as DLC and PMS stay out
      // and the list is shorter than the one above. Only the found keys are sorted, so
      // `brandAndEmails` itself must stay in sorted order.
      expect(withoutScript((text) => /\p{Script=Latin}{4,}/u.test(text)).sort()).toEqual(
        brandAndEmails,
      );
    },
  );

  it('gives the texts that screens look up with a French default in its own words', () => {
    const lookup = lookupIn(code, catalogue);
    // i18next tries the fallback language before `defaultValue`, so a key missing here would give
    // the French text and not 'défaut'. That is why the result is compared with both.
    for (const key of ['common.retry', 'incidents.openedOn', 'incidents.typeTemperature']) {
      const text = lookup.t(key, { defaultValue: 'défaut' });
      expect(text).not.toBe('défaut');
      expect(text).not.toBe(frenchText.get(key));
    }
    // A key that neither catalogue holds is the case in which the default does come through.
    expect(lookup.t('common.nowhere', { defaultValue: 'Réessayer' })).toBe('Réessayer');
  });
});
