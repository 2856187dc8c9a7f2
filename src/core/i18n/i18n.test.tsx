/*
 * Checks translation lookup, changes of language and the loading of catalogues. Several tests use
 * the shared i18n and expect it to be in French when they begin; tests of loading order or failure
 * start an instance of their own, so that they decide which catalogues are present. An account
 * start holds only a part of its catalogue, completeCatalogues adds the rest, and
 * loadFallbackCatalogue brings in French separately. A failed download is simulated by making a
 * chunk's loader reject.
 */
import { act, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueChunks } from '../../catalogues/further-languages';
import { takeConsoleErrors } from '../../test/setup';
import { languageStorageKey } from './detection';
import { completeCatalogues, i18n, loadFallbackCatalogue, startLocalisation } from './i18n';

// The document element outlives a test, and a change of language writes both attributes on it.
afterEach(() => {
  document.documentElement.lang = 'fr';
  document.documentElement.dir = 'ltr';
});

describe('lookup', () => {
  it.each([
    ['en', 'nav.tempTracking', undefined, 'Temperature Tracking'],
    ['en', 'tempTracking.title', undefined, 'Temperature Tracking'],
    ['ar', 'common.error', undefined, 'خطأ'],
    ['de', 'tempTracking.title', undefined, 'Temperaturüberwachung'],
    ['en', 'common.error', 'Oops', 'Error'],
    ['en', 'common.retry', 'Réessayer', 'Retry'],
    ['ar', 'common.retry', 'Réessayer', 'إعادة المحاولة'],
    ['fr', 'traceability.subtitle', '', ''],
    ['en', 'temperature.loadMore', undefined, 'Show earlier readings'],
  ])('in %s, %s with default %j gives %j', async (language, key, defaultText, expected) => {
    await i18n.changeLanguage(language);
    // Without a default the call has one argument, as screens write it, rather than an explicit
    // undefined.
    const text = defaultText === undefined ? i18n.t(key) : i18n.t(key, defaultText);
    expect(text).toBe(expected);
  });

  // A default is used only for a missing key: CHEF has no text and comes back as given, while
  // OWNER has one, which wins over the default.
  it('takes a default given as an option, as for a role value without a text', () => {
    expect(i18n.t('roles.CHEF', { defaultValue: 'CHEF' })).toBe('CHEF');
    expect(i18n.t('roles.OWNER', { defaultValue: 'OWNER' })).not.toBe('OWNER');
  });

  // i18next escapes inserted values unless told otherwise. React escapes text itself when it
  // renders, so escaping here as well would show entities such as &amp; on screen.
  it('inserts values as typed, markup characters included', async () => {
    const name = `<b>Léa & "Max"</b> <script>x</script>`;
    expect(i18n.t('header.greeting', { name })).toBe(`Bonjour, ${name}`);
    await i18n.changeLanguage('en');
    expect(i18n.t('header.greeting', { name })).toBe(`Hello, ${name}`);
  });

  it('fills placeholders of a default text too, and leaves an unfilled one as written', () => {
    expect(i18n.t('incidents.nowhere', 'Ouvert par {{name}}', { name: '<i>' })).toBe(
      'Ouvert par <i>',
    );
    expect(i18n.t('header.greeting')).toBe('Bonjour, {{name}}');
  });

  // i18next treats count specially and looks for plural forms of the key. The catalogues write one
  // text with "(s)", which has to be found for 0, 1 and 5 alike.
  it('inserts a count like any value, with one text for every number', async () => {
    expect(i18n.t('dashboard.alertsToday', { count: 1 })).toBe("1 alerte(s) aujourd'hui");
    expect(i18n.t('dashboard.alertsToday', { count: 5 })).toBe("5 alerte(s) aujourd'hui");
    await i18n.changeLanguage('en');
    expect(i18n.t('dashboard.alertsToday', { count: 0 })).toBe('0 alert(s) today');
  });

  // An empty text counts as found, so neither the default passed to the call nor the fallback
  // language takes its place.
  it('gives a text that a catalogue holds as empty as empty, not the French one', async () => {
    const instance = await startLocalisation(createInstance(), 'es');
    instance.addResource('es', 'translation', 'common.error', '');
    expect(instance.t('common.error', 'default')).toBe('');
  });
});

describe('change of language', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
  ])(
    'to %s stores the code and gives the document its language and direction %s',
    async (code, dir) => {
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      expect(localStorage.getItem(languageStorageKey)).toBe(code);
      expect(document.documentElement.lang).toBe(code);
      expect(document.documentElement.dir).toBe(dir);
    },
  );

  it('loads the catalogue first and switches once it is there', async () => {
    const instance = await startLocalisation(createInstance(), 'fr');
    // Not awaited on purpose: the two assertions that follow look at the state while the catalogue
    // is still loading, when the old language must stay whole rather than show raw keys.
    const switching = instance.changeLanguage('en');
    expect(instance.language).toBe('fr');
    expect(instance.t('common.error')).toBe('Erreur');
    await switching;
    expect(instance.language).toBe('en');
    expect(instance.t('common.error')).toBe('Error');
  });

  it('starts with the current catalogue alone, and takes French as the fallback once loaded', async () => {
    const instance = await startLocalisation(createInstance(), 'en');
    expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
    expect(instance.t('common.error')).toBe('Error');
    await loadFallbackCatalogue(instance);
    // The key exists in French alone, so getting its text in English, and in German after the
    // change, proves that the lookup went through the fallback.
    instance.addResource('fr', 'translation', 'common.frenchOnly', 'Seulement en français');
    expect(instance.t('common.frenchOnly')).toBe('Seulement en français');
    await instance.changeLanguage('de');
    expect(instance.t('common.frenchOnly')).toBe('Seulement en français');
  });

  it('shows French for a language whose catalogue fails to load, and logs the failure', async () => {
    // The rejected load must not reject the start: the language stays "it" and only the texts come
    // from French.
    vi.spyOn(catalogueChunks.it!, 'whole').mockRejectedValue(new Error('chunk gone'));
    const instance = await startLocalisation(createInstance(), 'it');
    expect(instance.language).toBe('it');
    expect(instance.t('common.error')).toBe('Erreur');
    expect(takeConsoleErrors().map(([message]) => message)).toEqual([
      '[i18n] The catalogue "it" could not be loaded:',
    ]);
  });

  // The third argument of startLocalisation, "account", asks for the smaller part of the catalogue
  // that holds the sign-in texts.
  describe('a start on an account screen', () => {
    it('loads the account part alone, then the whole catalogue and French', async () => {
      const instance = await startLocalisation(createInstance(), 'de', 'account');
      expect(instance.t('auth.login.submit')).toBe('Anmelden');
      // Uses exists because t gives the key itself for a missing text. For the same reason, a
      // result that differs from the key shows further down that the text has arrived.
      expect(instance.exists('dashboard.temperaturesToEnter')).toBe(false);
      expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
      await completeCatalogues(instance);
      expect(instance.t('dashboard.temperaturesToEnter')).not.toBe('dashboard.temperaturesToEnter');
      // The text from the part must still be there once the whole catalogue has been added.
      expect(instance.t('auth.login.submit')).toBe('Anmelden');
      // French, the fallback, is not waited for by the screens: it loads on its own.
      expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
      await loadFallbackCatalogue(instance);
      expect(instance.getResourceBundle('fr', 'translation')).toHaveProperty('dashboard');
    });

    // Started without "account", the instance already has its whole catalogue, so completing must
    // not bring in French as a side effect.
    it('leaves a whole start as it is: the screens beyond the account ones wait for nothing', async () => {
      const instance = await startLocalisation(createInstance(), 'en');
      await completeCatalogues(instance);
      expect(instance.hasResourceBundle('fr', 'translation')).toBe(false);
    });

    // Here a French bundle exists from the start, so its mere presence cannot mean that French is
    // complete. The test therefore looks for a key outside the account part.
    it('completes a French start, whose part is also the fallback', async () => {
      const instance = await startLocalisation(createInstance(), 'fr', 'account');
      expect(instance.exists('nav.dashboard')).toBe(false);
      await completeCatalogues(instance);
      expect(instance.t('nav.dashboard')).not.toBe('nav.dashboard');
    });

    // Spanish, chosen after the start, arrives whole at once, but English still has only its part.
    // Two overlapping calls must share one load of the English catalogue, and they complete it
    // although it is no longer the current language.
    it('loads a language chosen meanwhile whole, and completes once', async () => {
      const whole = vi.spyOn(catalogueChunks.en!, 'whole');
      const instance = await startLocalisation(createInstance(), 'en', 'account');
      await instance.changeLanguage('es');
      expect(instance.exists('dashboard.temperaturesToEnter')).toBe(true);
      await Promise.all([completeCatalogues(instance), completeCatalogues(instance)]);
      expect(whole).toHaveBeenCalledTimes(1);
      expect(instance.getResourceBundle('en', 'translation')).toHaveProperty('dashboard');
    });

    // After a failed completion the screens still work: texts of the account part stay Italian,
    // the others fall back to French. The promise resolves, so a caller waiting for it is not
    // stopped, and the failure is logged once.
    it('keeps the part and French when the whole fails to load', async () => {
      vi.spyOn(catalogueChunks.it!, 'whole').mockRejectedValue(new Error('chunk gone'));
      const instance = await startLocalisation(createInstance(), 'it', 'account');
      await expect(completeCatalogues(instance)).resolves.toBeUndefined();
      await loadFallbackCatalogue(instance);
      expect(instance.t('auth.login.submit')).toBe('Accedi');
      expect(instance.t('common.error')).not.toBe('common.error');
      // The expected French text is taken from the shared instance, whose fixed French accessor
      // does not depend on its current language.
      expect(instance.t('nav.dashboard')).toBe(i18n.getFixedT('fr')('nav.dashboard'));
      expect(takeConsoleErrors().map(([message]) => message)).toEqual([
        '[i18n] The catalogue "it" could not be loaded:',
      ]);
    });
  });

  // Moves to English first, so that ending in French is a real change and not the starting state.
  // The region tag is reduced before it reaches the document's lang attribute too.
  it('turns a code outside the list into French and a region tag into its language', async () => {
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('pt');
    expect(i18n.language).toBe('fr');
    await i18n.changeLanguage('de-AT');
    expect(i18n.language).toBe('de');
    expect(document.documentElement.lang).toBe('de');
  });

  // The component shows the language code beside the text, so one assertion proves that both
  // changed in the same render. The change is wrapped in act because it loads a catalogue and then
  // updates the mounted component.
  it('redraws a screen that uses the translation accessor at once', async () => {
    function Greeting() {
      const { t, i18n: runtime } = useTranslation();
      return (
        <p>
          {runtime.language}: {t('header.greeting', { name: 'Ana' })}
        </p>
      );
    }
    render(<Greeting />);
    expect(screen.getByText('fr: Bonjour, Ana')).toBeInTheDocument();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('en: Hello, Ana')).toBeInTheDocument();
  });
});
