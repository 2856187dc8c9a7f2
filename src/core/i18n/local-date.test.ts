/*
 * Checks the date helpers against one fixed instant and the awkward values around it. The cases
 * run from input that is no instant, through the formatter cache, to the calendar and digits that
 * some locales would otherwise change, and last to the fallback for a locale without data.
 */
import { describe, expect, it } from 'vitest';
import { dateFormatter, formatDate, localDateTime } from './local-date';

const instant = '2027-01-03T09:05:00.000Z';

describe('formatDate', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'demain'],
    ['an object', { at: instant }],
    ['a number, which the service never sends for an instant', 0],
  ])('gives "-" for %s', (_name, value) => {
    expect(formatDate(value, 'fr-FR', { dateStyle: 'short' })).toBe('-');
  });

  it('makes one formatter per locale and options', () => {
    const options = { dateStyle: 'medium' } as const;
    // The cache key is the locale plus the JSON of the options, so a fresh object with equal
    // content finds the same formatter.
    expect(dateFormatter('de-DE', options)).toBe(dateFormatter('de-DE', { dateStyle: 'medium' }));
    expect(dateFormatter('de-DE', options)).not.toBe(dateFormatter('it-IT', options));
  });

  it('writes Thai dates in the Gregorian calendar', () => {
    // Thai defaults to the Buddhist calendar, 543 years ahead: 2027 would read 2570.
    const text = formatDate(instant, 'th-TH', { year: 'numeric', month: 'long', day: 'numeric' });
    expect(text).toContain('2027');
    expect(text).not.toContain('2570');
  });

  it('writes Arabic dates with Latin digits', () => {
    const text = formatDate(instant, 'ar-SA', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    });
    expect(text).toMatch(/2027/);
    expect(text).not.toMatch(/[٠-٩]/);
  });

  it('writes digits, never another language, for a locale the platform lacks', () => {
    const unknown = 'xx-XX';
    // Without locale data, the weekday is dropped and the rest written as en-CA digits.
    const text = formatDate(instant, unknown, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    expect(text).toBe('2027-01-03');
  });
});

describe('localDateTime', () => {
  it('keeps a text that is no instant, and gives "-" for what is no text', () => {
    expect(localDateTime('bientôt', 'fr-FR')).toBe('bientôt');
    expect(localDateTime(null, 'fr-FR')).toBe('-');
    expect(localDateTime(instant, 'fr-FR', true)).toBe('03/01/2027');
  });
});
