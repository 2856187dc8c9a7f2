import { describe, expect, it } from 'vitest';
import {
  checkTemperatureRange,
  formatTemperature,
  plainNumber,
  temperatureStatusClasses,
  validateTemperature,
} from './temperature-rules';

const notANumber = 'La température doit être un nombre';
const tooLow = 'La température ne peut pas être inférieure à -100°C';
const tooHigh = 'La température ne peut pas dépasser 300°C';

describe('validateTemperature', () => {
  it.each<[string | number, string | undefined]>([
    ['-100', undefined],
    ['300', undefined],
    [-100, undefined],
    [300, undefined],
    ['3.5', undefined],
    ['  -18', undefined],
    ['12abc', undefined],
    ['.5', undefined],
    ['5.', undefined],
    ['2e2', undefined],
    ['1e', undefined],
    ['+4', undefined],
    ['-100.1', tooLow],
    [-100.1, tooLow],
    ['300.1', tooHigh],
    ['3e2x', undefined],
    ['4e2', tooHigh],
    ['abc', notANumber],
    ['', notANumber],
    ['   ', notANumber],
    ['-', notANumber],
    ['.', notANumber],
    ['Infinity', notANumber],
    ['x12', notANumber],
    [Number.NaN, notANumber],
  ])('%j gives %j', (value, error) => {
    expect(validateTemperature(value)).toEqual(
      error === undefined ? { isValid: true } : { isValid: false, error },
    );
  });
});

describe('checkTemperatureRange', () => {
  it.each<[number, number, number, string | undefined]>([
    [0, 0, 4, undefined],
    [4, 0, 4, undefined],
    [2, 0, 4, undefined],
    [-18, -18, -15, undefined],
    [-2, 0, 4, 'Température 2°C en dessous du minimum (0°C)'],
    [5.5, 0, 4, 'Température 1.5°C au-dessus du maximum (4°C)'],
    [4.2, 0, 4, 'Température 0.20000000000000018°C au-dessus du maximum (4°C)'],
    [-20, -18, -15, 'Température 2°C en dessous du minimum (-18°C)'],
    [3, 3.5, 8, 'Température 0.5°C en dessous du minimum (3.5°C)'],
  ])('%d against %d..%d', (value, min, max, error) => {
    expect(checkTemperatureRange(value, min, max)).toEqual(
      error === undefined ? { severity: 'ok' } : { severity: 'danger', error },
    );
  });

  it('gives the success scheme within the limits and the error scheme outside', () => {
    expect(temperatureStatusClasses(4, 0, 4)).toContain('bg-green-50');
    expect(temperatureStatusClasses(4.1, 0, 4)).toContain('bg-red-50');
  });
});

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
});
