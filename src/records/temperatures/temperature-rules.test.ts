import { describe, expect, it } from 'vitest';
import { checkTemperatureRange, temperatureStatusClasses } from './temperature-rules';

describe('checkTemperatureRange', () => {
  it.each<[number, number, number, string | undefined]>([
    [0, 0, 4, undefined],
    [4, 0, 4, undefined],
    [2, 0, 4, undefined],
    [-18, -18, -15, undefined],
    [-2, 0, 4, 'Température 2°C en dessous du minimum (0°C)'],
    [5.5, 0, 4, 'Température 1.5°C au-dessus du maximum (4°C)'],
    [4.2, 0, 4, 'Température 0.2°C au-dessus du maximum (4°C)'],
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
