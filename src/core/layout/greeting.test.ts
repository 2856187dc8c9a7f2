/*
 * Checks that the full date keeps the Gregorian year and Latin digits whatever the locale's own
 * defaults, and falls back to plain digits for a missing language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fullDate } from './greeting';

const sunday = new Date(2027, 0, 3, 12, 0);

describe("the header's full date", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is written in the Gregorian calendar in Thai', () => {
    const text = fullDate('th-TH', sunday);
    expect(text).toContain('2027');
    // The Buddhist calendar runs 543 years ahead: 2027 + 543 = 2570.
    expect(text).not.toContain('2570');
  });

  it('is written with Latin digits in Arabic', () => {
    const text = fullDate('ar-SA', sunday);
    expect(text).toContain('2027');
    expect(text).not.toMatch(/[٠-٩]/);
  });

  it('is written as digits, never in another language, where the platform lacks the language', () => {
    // As in a browser without Sinhala date data.
    const supported = Intl.DateTimeFormat.supportedLocalesOf;
    // Other locales still reach the real function, which was kept before the spy replaced it.
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((locales, options) =>
      String(locales).startsWith('si') ? [] : supported(locales, options),
    );
    expect(fullDate('si-LK', sunday)).toBe('2027-01-03');
  });
});
