import { describe, expect, expectTypeOf, it } from 'vitest';
import type {
  CatalogueSubset,
  ExactCatalogue,
  ExtraKeys,
  FrenchCatalogue,
  MissingKeys,
} from './catalogue-types';

/**
 * Groups nest to different depths, so the types must recurse as far as
 * `admin.auditLog.actions.LOGIN`.
 */
const reference = {
  nav: { dashboard: 'Tableau de bord', logs: 'Relevés' },
  admin: { title: 'Admin', auditLog: { actions: { LOGIN: 'Connexion' } } },
};
type Reference = typeof reference;

describe('exact catalogue type', () => {
  it('accepts a catalogue with the same keys', () => {
    const same = {
      nav: { dashboard: 'Dashboard', logs: 'Logs' },
      admin: { title: 'Admin', auditLog: { actions: { LOGIN: 'Login' } } },
    };
    // With no key missing or extra, the type resolves to `typeof same`, and the differing English
    // words play no part.
    const checked: ExactCatalogue<typeof same, Reference> = same;
    expect(checked.nav.logs).toBe('Logs');
  });

  it('refuses a missing key, an extra key, and a text where a group stands', () => {
    const missing = {
      nav: { dashboard: 'Dashboard' },
      admin: { title: 'Admin', auditLog: { actions: { LOGIN: 'Login' } } },
    };
    // @ts-expect-error nav.logs is missing
    const _missing: ExactCatalogue<typeof missing, Reference> = missing;
    expectTypeOf<MissingKeys<typeof missing, Reference>>().toEqualTypeOf<'nav.logs'>();

    const extra = { ...reference, nav: { ...reference.nav, logz: 'Logs' } };
    // @ts-expect-error nav.logz is not a key
    const _extra: ExactCatalogue<typeof extra, Reference> = extra;
    expectTypeOf<ExtraKeys<typeof extra, Reference>>().toEqualTypeOf<'nav.logz'>();

    // A text's path is `admin.auditLog` while the group's is `admin.auditLog (group)`. The text
    // therefore counts as an extra key, and the group with what it holds as missing.
    const flattened = { ...reference, admin: { title: 'Admin', auditLog: 'Journal' } };
    // @ts-expect-error admin.auditLog is a group, not a text
    const _flattened: ExactCatalogue<typeof flattened, Reference> = flattened;
    expectTypeOf<ExtraKeys<typeof flattened, Reference>>().toEqualTypeOf<'admin.auditLog'>();
  });

  it('holds English to the French keys, tempTracking included', () => {
    type WithoutTempTracking = Omit<FrenchCatalogue, 'tempTracking'>;
    // Tested with `toExtend` because the namespace's own keys are missing too: the group is one
    // member of a larger union.
    expectTypeOf<'tempTracking (group)'>().toExtend<
      MissingKeys<WithoutTempTracking, FrenchCatalogue>
    >();

    type WithoutDashboard = Omit<FrenchCatalogue, 'dashboard'>;
    expectTypeOf<'dashboard.error'>().toExtend<MissingKeys<WithoutDashboard, FrenchCatalogue>>();

    // The intersection keeps the French keys of `common` and adds one, so exactly one extra key
    // comes out.
    type WithStrayKey = FrenchCatalogue & { common: { notAKey: string } };
    expectTypeOf<ExtraKeys<WithStrayKey, FrenchCatalogue>>().toEqualTypeOf<'common.notAKey'>();
  });
});

describe('further catalogue type', () => {
  it('accepts any part of the French key set, the empty catalogue included', () => {
    const empty = {};
    const part = { common: { error: 'Fehler' }, tempTracking: { title: 'Temperaturverfolgung' } };
    // An empty object has no key paths, so nothing can be extra.
    const checkedEmpty: CatalogueSubset<typeof empty> = empty;
    const checkedPart: CatalogueSubset<typeof part> = part;
    expect(checkedEmpty).toEqual({});
    expect(checkedPart.common.error).toBe('Fehler');
  });

  it('refuses a key that French does not have', () => {
    const stray = { common: { error: 'Fehler', fehler: 'Fehler' } };
    // @ts-expect-error common.fehler is not a French key
    const _stray: CatalogueSubset<typeof stray> = stray;
    expectTypeOf<ExtraKeys<typeof stray, FrenchCatalogue>>().toEqualTypeOf<'common.fehler'>();
  });
});
