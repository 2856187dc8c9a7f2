/*
 * Runs one suite over the Italian and the German catalogue: their key paths are compared with the
 * French ones, and sample keys are rendered through i18next with French as fallback. No script
 * check is made here, since these languages share the Latin alphabet with French.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { frenchDictionary } from '../../fr';
import type { CatalogueTree } from '../../catalogue-types';
import { _IT } from '.';
import { _DE } from '../de';

/**
 * Returns only the dotted paths of the texts, in property order; a value that is not a string is
 * walked as a subtree.
 */
function keyPaths(tree: CatalogueTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

function lookupIn(code: string, catalogue: CatalogueTree) {
  const instance = createInstance();
  // `initAsync: false` with inline resources lets the caller use `t` as soon as this function
  // returns.
  void instance.init({
    lng: code,
    fallbackLng: 'fr',
    resources: { [code]: { translation: catalogue }, fr: { translation: frenchDictionary } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

type Row = [key: string, values: Record<string, unknown>, text: string];

/**
 * Counts 1 and 5 expect the same wording with another number, so these texts have no separate
 * plural forms.
 */
const languages: [name: string, code: string, catalogue: CatalogueTree, rows: Row[]][] = [
  [
    'Italian',
    'it',
    _IT,
    [
      ['header.greeting', { name: 'Giulia' }, 'Ciao, Giulia'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '3 attività completate su 7'],
      ['dashboard.alertsToday', { count: 1 }, '1 avviso/i oggi'],
      ['dashboard.alertsToday', { count: 5 }, '5 avviso/i oggi'],
      ['tempTracking.title', {}, 'Monitoraggio della temperatura'],
    ],
  ],
  [
    'German',
    'de',
    _DE,
    [
      ['header.greeting', { name: 'Jonas' }, 'Guten Tag, Jonas'],
      ['cleaning.tasksCompleted', { checked: 3, total: 7 }, '3 von 7 Aufgaben erledigt'],
      ['dashboard.alertsToday', { count: 1 }, '1 Warnung(en) heute'],
      ['dashboard.alertsToday', { count: 5 }, '5 Warnung(en) heute'],
      ['tempTracking.title', {}, 'Temperaturüberwachung'],
      ['nav.pms', {}, 'PMS'],
    ],
  ],
];

describe.each(languages)('%s catalogue', (_name, code, catalogue, rows) => {
  const lookup = lookupIn(code, catalogue);

  it('holds every French key and no other, in the French order within each namespace', () => {
    const french = keyPaths(frenchDictionary);
    const mine = keyPaths(catalogue);
    // Sorted copies show missing or extra keys regardless of position; `sort` works in place, and
    // `mine` and `french` must keep their order for the loop below.
    expect([...mine].sort()).toEqual([...french].sort());
    // The order is compared inside one namespace at a time, so the namespaces themselves may stand
    // in another order than in French.
    for (const namespace of Object.keys(frenchDictionary)) {
      const inNamespace = (key: string) => key.startsWith(`${namespace}.`);
      expect(mine.filter(inNamespace)).toEqual(french.filter(inNamespace));
    }
  });

  it.each(rows)('gives %s with %o as "%s"', (key, values, text) => {
    expect(lookup.t(key, values)).toBe(text);
  });

  it('leaves a key that French lacks too to the default text', () => {
    expect(lookup.t('common.retry', { defaultValue: 'Réessayer' })).toBe('Réessayer');
  });
});
