/*
 * Checks in tables how typed text becomes a number and when that number is refused. The messages
 * are written out here rather than imported, so a change of wording fails the tests.
 */
import { describe, expect, it } from 'vitest';
import { readTemperatureText, validateTemperature } from './temperature-reading';

const notANumber = 'La température doit être un nombre';
const tooLow = 'La température ne peut pas être inférieure à -100°C';
const tooHigh = 'La température ne peut pas dépasser 300°C';

describe('validateTemperature', () => {
  // An undefined second column means the value is accepted. Only the number at the start counts:
  // "1e" reads as 1 and "3e2x" as 300, which is still allowed, while "4e2" reads as 400 and is too
  // high.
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
    ['3,5', undefined],
    ['-100,1', tooLow],
    ['300,1', tooHigh],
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

describe('readTemperatureText', () => {
  // Only the first comma becomes a point: "3,5,1" turns into "3.5,1" and reads as 3.5. A lone
  // comma becomes a lone point, which holds no digit and gives undefined.
  it.each<[string | number, number | undefined]>([
    ['3.5', 3.5],
    ['3,5', 3.5],
    ['12,5', 12.5],
    ['-0,5', -0.5],
    [',5', 0.5],
    ['3,5,1', 3.5],
    ['12abc', 12],
    ['1e3', 1000],
    ['  -18', -18],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    [',', undefined],
    [4, 4],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, number) => {
    expect(readTemperatureText(value)).toBe(number);
  });
});
