import type { frenchDictionary } from './fr';

/** The shape of every catalogue: namespaces, groups of texts, texts at the leaves. */
export interface CatalogueTree {
  readonly [key: string]: string | CatalogueTree;
}

/** The French catalogue: the reference key set of every other catalogue. */
export type FrenchCatalogue = typeof frenchDictionary;

/**
 * Every dotted key of a catalogue: texts as "ns.key", groups as "ns.group (group)", and any leaf
 * that is not a text as "ns.key (not a text)", so that a text and a group never compare equal.
 */
export type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends object
      ? `${Prefix}${K} (group)` | KeyPaths<T[K], `${Prefix}${K}.`>
      : `${Prefix}${K} (not a text)`;
}[keyof T & string];

/** Keys of `Expected` that `Actual` lacks. */
export type MissingKeys<Actual, Expected> = Exclude<KeyPaths<Expected>, KeyPaths<Actual>>;

/** Keys of `Actual` that `Expected` does not have. */
export type ExtraKeys<Actual, Expected> = Exclude<KeyPaths<Actual>, KeyPaths<Expected>>;

/**
 * `Actual` itself when its key set is exactly that of `Expected`; otherwise a type naming the
 * missing and extra keys, to which the catalogue cannot be assigned.
 */
export type ExactCatalogue<Actual, Expected> = [
  MissingKeys<Actual, Expected>,
  ExtraKeys<Actual, Expected>,
] extends [never, never]
  ? Actual
  : { missingKeys: MissingKeys<Actual, Expected>; extraKeys: ExtraKeys<Actual, Expected> };

/**
 * `Actual` itself when every key it holds is a French key (it may lack any of them: the lookup
 * falls back to French); otherwise a type naming the keys that French does not have.
 */
export type CatalogueSubset<Actual, Reference = FrenchCatalogue> = [
  ExtraKeys<Actual, Reference>,
] extends [never]
  ? Actual
  : { extraKeys: ExtraKeys<Actual, Reference> };
