/*
 * Checks the pure cleaning rules and the icon lists against fixed results, without rendering a
 * component. Most rules run as tables, one row per case, so a new edge case is one more row. The
 * icons are also compared by code point, because the joiners and selectors inside an emoji cannot
 * be seen in an editor and are easily lost when text is copied.
 */
import { describe, expect, it } from 'vitest';
import { cleaningSectorIcons, defaultCleaningSectors, subSectorIcons } from './cleaning-icons';
import {
  capitalizeWords,
  headerDate,
  progressPercent,
  progressTone,
  promptedName,
  taskNameOnEnter,
  taskNameOnLeave,
  toggledFrequency,
} from './cleaning-rules';

/**
 * Spreading a string walks over code points and not UTF-16 units, so a simple emoji counts once
 * although its length is 2: '🍳' gives ['U+1F373'].
 */
const codePoints = (text: string) =>
  [...text].map((char) => `U+${char.codePointAt(0)?.toString(16).toUpperCase()}`);

describe('header date', () => {
  // Months count from 0 in the Date constructor, so 11 is December and 2 is March. French is the
  // row that needs the capitals most, as Intl returns its weekday and month in lower case.
  it.each([
    ['fr', new Date(2026, 11, 26), 'Samedi 26 Décembre 2026'],
    ['de', new Date(2026, 2, 2), 'Montag, 2. März 2026'],
    ['en', new Date(2026, 0, 5), 'Monday, January 5, 2026'],
  ])('capitalises every word of the %s date', (language, date, shown) => {
    expect(headerDate(date, language)).toBe(shown);
  });

  it('leaves the rest of a word and the blanks as they are', () => {
    // The two blanks in a row must both survive, and the single 'é' shows that accented letters
    // get their capital too.
    expect(capitalizeWords('lundi  2 märz é')).toBe('Lundi  2 März É');
    expect(capitalizeWords('März')).toBe('März');
    expect(capitalizeWords('')).toBe('');
  });
});

describe('icon lists', () => {
  it('offers 24 sector icons, the compound ones with their joiner and selectors', () => {
    expect(cleaningSectorIcons).toHaveLength(24);
    expect(codePoints(cleaningSectorIcons[1])).toEqual(['U+1F468', 'U+200D', 'U+1F373']);
    // These three end with the variation selector that asks for the emoji form; without it some
    // systems draw a plain text symbol.
    for (const index of [9, 12, 15]) {
      expect(codePoints(cleaningSectorIcons[index] ?? '').at(-1)).toBe('U+FE0F');
    }
    // 24 leading characters, 2 more for the compound icon (its joiner and second emoji) and 3
    // selectors make 29, so a single lost or stray invisible character fails the test.
    expect(codePoints(cleaningSectorIcons.join(''))).toHaveLength(24 + 2 + 3);
    expect(cleaningSectorIcons.slice(0, 6)).toEqual(['🍳', '👨‍🍳', '🚽', '📦', '🚿', '📮']);
  });

  it('offers 24 sub-sector icons, three ending with a selector', () => {
    expect(subSectorIcons).toHaveLength(24);
    expect(subSectorIcons[0]).toBe('📍');
    const withSelector = subSectorIcons.filter((icon) => icon.endsWith('\uFE0F'));
    expect(withSelector).toEqual(['🍽\uFE0F', '🗄\uFE0F', '🗃\uFE0F']);
    // 24 icons of one code point each plus 3 selectors make 27.
    expect(codePoints(subSectorIcons.join(''))).toHaveLength(24 + 3);
  });

  it('creates the defaults in their order with the first six sector icons', () => {
    // The numbers in the keys do not follow the order of the list, so sorting the defaults by key
    // would break this.
    expect(defaultCleaningSectors.map((sector) => sector.nameKey)).toEqual([
      'cleaning.defaultSector5',
      'cleaning.defaultSector1',
      'cleaning.defaultSector2',
      'cleaning.defaultSector4',
      'cleaning.defaultSector3',
      'cleaning.defaultSector6',
    ]);
    // The same six icons as at the start of the sector list, but with the first two swapped, so
    // pairing defaults and icons by index would give the wrong result.
    expect(defaultCleaningSectors.map((sector) => sector.icon)).toEqual([
      '👨\u200D🍳',
      '🍳',
      '🚽',
      '📦',
      '🚿',
      '📮',
    ]);
  });
});

describe('progress', () => {
  // 1 of 8 is 12.5 and 7 of 8 is 87.5, so these rows show that halves go up. 4 of 8 shows that 50
  // is already amber, and 0 of 0 must give 0 instead of NaN.
  it.each([
    [0, 0, 0, 'blue'],
    [1, 8, 13, 'blue'],
    [4, 8, 50, 'amber'],
    [7, 8, 88, 'amber'],
    [8, 8, 100, 'green'],
  ])('%i of %i is %i %% (%s)', (checked, total, percent, tone) => {
    expect(progressPercent({ checked, total })).toBe(percent);
    expect(progressTone(percent)).toBe(tone);
  });
});

describe('renames', () => {
  // Each answer is given to a prompt for 'Cuisine'; a null in the last column means that nothing
  // is to be sent.
  it.each([
    ['cancelled', null, null],
    ['blank', '   ', null],
    ['the same name', 'Cuisine', null],
    ['the same name between blanks', '  Cuisine ', null],
    ['a name between blanks', ' new ', 'new'],
  ])('a prompt answered %s sends %j', (_case, answer, sent) => {
    expect(promptedName('Cuisine', answer)).toBe(sent);
  });

  // The rules are wrapped in functions because they take different arguments. The case to keep
  // apart is the unchanged name: Enter sends 'Laver' again, while leaving the field gives null.
  it.each([
    ['Enter, same name', () => taskNameOnEnter('Laver'), 'Laver'],
    ['Enter, trimmed', () => taskNameOnEnter('  Rincer '), 'Rincer'],
    ['Enter, blank', () => taskNameOnEnter('  '), null],
    ['leaving, same name', () => taskNameOnLeave('Laver', ' Laver '), null],
    ['leaving, blank', () => taskNameOnLeave('Laver', ''), null],
    ['leaving, new name', () => taskNameOnLeave('Laver', 'Rincer '), 'Rincer'],
  ])('a task field left by %s sends %j', (_case, rule, sent) => {
    expect(rule()).toBe(sent);
  });

  // MONTHLY shows that a value outside the pair becomes DAILY, from where the next press leads to
  // WEEKLY.
  it.each([
    ['DAILY', 'WEEKLY'],
    ['WEEKLY', 'DAILY'],
    ['MONTHLY', 'DAILY'],
    ['', 'DAILY'],
  ])('the frequency badge turns %j into %j', (from, to) => {
    expect(toggledFrequency(from)).toBe(to);
  });
});
