/*
 * Checks the exponent-free writing of numbers and the one-decimal display.
 */
import { describe, expect, it } from 'vitest';
import { formatTemperature, plainNumber, plainTemperature } from './temperature';

describe('plainNumber', () => {
  // For 1.25e21 the point falls after 22 digits, so "125" gains 19 zeros; for -1.5e-7 six zeros go
  // between the point and "15".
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

describe('formatTemperature', () => {
  // 1.45 is stored slightly below its written value and gives 1.4, whereas 0.25 is exact and its
  // tie goes up to 0.3.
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
