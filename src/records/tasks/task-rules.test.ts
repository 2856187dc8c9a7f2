/*
 * Checks the pure rules behind the tiles, task links and day headers, without rendering a
 * component. The label and header cases use the real translations and expect French until the last
 * test changes the language. The header cases also depend on the clock and the time zone, which
 * they set themselves and which `afterEach` restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import { tileBadge, tileLabel } from './navigation-tile';
import { dayHeader, inAppLink } from './task-rules';

describe('navigation tile', () => {
  // Covers both edges of the badge: 0 shows none, and 99 and 100 stand on either side of the cap.
  // The string '5' shows that no conversion takes place.
  it.each([
    [0, null],
    [undefined, null],
    ['5', null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('count %j shows %j', (count, badge) => {
    expect(tileBadge(count)).toBe(badge);
  });

  // The path with both 'traceability' and 'preparations' pins the order of the fragments.
  // '/staff/dlc' contains none of them and gets the default label.
  it.each([
    ['/staff/temp-tracking', 'Températures'],
    ['/staff/cleaning', 'Nettoyage'],
    ['/staff/incidents', 'Incidents'],
    ['/staff/tasks', 'Tâches'],
    ['/staff/reception', 'Réception'],
    ['/staff/traceability/preparations', 'Préparations'],
    ['/staff/traceability', 'Traçabilité'],
    ['/staff/oil', 'Huiles'],
    ['/staff/dlc', 'Contrôle'],
  ])('without a label, %s reads %s', (to, label) => {
    expect(tileLabel('', to)).toBe(label);
    expect(tileLabel(undefined, to)).toBe(label);
  });
});

describe('task links', () => {
  // A followed link must come back unchanged, query and hash included. '/\t/evil.example/x' shows
  // why cleaning comes first: without its tab it is '//evil.example/x', which names another host.
  it.each([
    ['/staff/temperatures', '/staff/temperatures'],
    ['javascript:alert(1)', null],
    ['https://elsewhere.example', null],
    ['//elsewhere.example/x', null],
    ['/\\elsewhere.example', null],
    // The browser drops tabs and line breaks, and reads a backslash as a slash.
    ['/\t/evil.example/x', null],
    ['/\n/evil.example', null],
    ['/\r\n/evil.example', null],
    ['/cleaning\\..\\\\evil.example', null],
    [' //evil.example', null],
    ['/staff/cleaning?day=today#plan', '/staff/cleaning?day=today#plan'],
    ['cleaning', null],
    [undefined, null],
  ])('%j is followed as %j', (link, href) => {
    expect(inAppLink(link)).toBe(href);
  });
});

describe('day header', () => {
  // The translator here returns its key, so a "-" can come only from the guard on the date.
  it.each([undefined, null, 3, ''])('shows "-" for a day whose date is %j', (date) => {
    expect(dayHeader(date, 'fr', (key) => key)).toBe('-');
  });

  const original = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (original === undefined) delete process.env.TZ;
    else process.env.TZ = original;
    vi.useRealTimers();
  });

  const header = (date: string, language = 'fr') => dayHeader(date, language, i18n.t.bind(i18n));

  it('names today by the UTC date, also early in a local day ahead of UTC', async () => {
    // 00:30 in Paris on 10 March is still 9 March in UTC.
    process.env.TZ = 'Europe/Paris';
    // Fake timers go in before the time is set; with `shouldAdvanceTime` the faked clock still
    // moves along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-03-09T23:30:00Z'));
    expect(header('2026-03-09')).toBe("Aujourd'hui");
    // The 10th is the local date in Paris at this instant, so a header based on local time would
    // fail here.
    expect(header('2026-03-10')).not.toBe("Aujourd'hui");
  });

  it('names yesterday, and writes other days in full with capitals', async () => {
    process.env.TZ = 'UTC';
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
    expect(header('2026-03-10')).toBe("Aujourd'hui");
    expect(header('2026-03-09')).toBe('Hier');
    // The formatter's lower-case French words gain their capitals from `dayHeader`.
    expect(header('2026-03-05')).toBe('Jeudi 5 Mars');
    // Translations follow the i18n language and written dates follow the `language` argument, so
    // both are switched to English.
    await i18n.changeLanguage('en');
    expect(header('2026-03-05', 'en')).toBe('Thursday, March 5');
    expect(header('2026-03-09', 'en')).toBe('Yesterday');
  });
});
