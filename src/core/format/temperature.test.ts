/*
 * Pins the exact text given for a temperature or a plain number, above all where binary fractions,
 * negative zero or exponent notation make it surprising, and the isolate marks added in Arabic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../i18n/i18n';
import { formatTemperature, oneDecimalNumber, plainNumber, plainTemperature } from './temperature';
import { validateTemperature } from './temperature-reading';

// For 1.25e21 the digits 125 with the point at 22 get 19 more zeros; for 1e-7 the point is at -6,
// so six zeros come before the 1.
describe('plainNumber', () => {
  it.each([
    [4, '4'],
    [-18, '-18'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.25e21, '1250000000000000000000'],
    [-0, '0'],
  ])('%d is written %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

// 0.25 is exact in binary and its half rounds away from zero; 0.15 and 1.45 are stored slightly
// below the half and go down, 0.45 slightly above it and goes up.
describe('formatTemperature', () => {
  it.each([
    [0.25, '0.3°C'],
    [2.25, '2.3°C'],
    [-0.25, '-0.3°C'],
    [0.15, '0.1°C'],
    [1.45, '1.4°C'],
    [0.45, '0.5°C'],
    [-0.04, '-0.0°C'],
    [0, '0.0°C'],
    [-0, '0.0°C'],
    [4, '4.0°C'],
    [-18.06, '-18.1°C'],
    [3.14159, '3.1°C'],
  ])('%d gives %s', (value, text) => {
    expect(formatTemperature(value)).toBe(text);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('shows %s as "-"', (value) => {
    expect(formatTemperature(value)).toBe('-');
    expect(plainTemperature(value)).toBe('-');
  });
});

describe('temperatures in right-to-left text', () => {
  // The language is shared by the whole file, and the unmarked texts expected elsewhere hold only
  // outside Arabic.
  afterEach(async () => {
    await i18n.changeLanguage('fr');
  });

  it('isolates each temperature as one left-to-right run in Arabic only', async () => {
    expect(formatTemperature(4)).toBe('4.0°C');
    await i18n.changeLanguage('ar');
    expect(formatTemperature(-18.06)).toBe('\u2066-18.1°C\u2069');
    expect(plainTemperature(4)).toBe('\u20664°C\u2069');
    expect(formatTemperature(null)).toBe('-');
  });

  it('isolates the temperatures of an Arabic validation message', async () => {
    await i18n.changeLanguage('ar');
    expect(validateTemperature('301').error).toBe(
      i18n.t('temperature.readingAboveMaximum').replace('300°C', '\u2066300°C\u2069'),
    );
  });
});

// -0.04 becomes "-0.0" by toFixed, then the number -0, which String writes as "0".
describe('oneDecimalNumber', () => {
  it.each([
    [4.2 - 4, '0.2'],
    [9 - 4, '5'],
    [0.25, '0.3'],
    [-0.04, '0'],
  ])('%d is written %s', (value, text) => {
    expect(oneDecimalNumber(value)).toBe(text);
  });
});
