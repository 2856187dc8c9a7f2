/*
 * Pins the range check's verdicts and messages, then the colours built on it. The exact texts
 * depend on the language of the shared i18n instance, French for the table of cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import { checkTemperatureRange, temperatureStatusClasses } from './temperature-rules';

describe('checkTemperatureRange', () => {
  // Readings equal to a limit pass. The 4.2 case guards the rounding: in floating point 4.2 - 4 is
  // slightly more than 0.2.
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

  describe('in another language', () => {
    // The instance is shared, so a language left switched would break later French expectations.
    afterEach(async () => {
      await i18n.changeLanguage('fr');
    });

    it.each([
      ['es', 'Temperatura 0.2°C por encima del máximo (4°C)'],
      ['de', 'Temperatur 0.2°C über dem Maximum (4°C)'],
    ])('writes the message in %s, the difference rounded', async (language, text) => {
      await i18n.changeLanguage(language);
      expect(checkTemperatureRange(4.2, 0, 4).error).toBe(
        i18n.t('temperature.aboveMaximumBy', { diff: '0.2', max: '4' }),
      );
      // The literal text also catches a wrong translation, which comparing with i18n.t alone would
      // miss.
      expect(checkTemperatureRange(4.2, 0, 4).error).toBe(text);
    });

    it('isolates each temperature of the Arabic message as one run', async () => {
      await i18n.changeLanguage('ar');
      // Here 0 - (-2.25) is 2.25, written 2.3. Each temperature, unit included, sits between
      // U+2066 and U+2069.
      expect(checkTemperatureRange(-2.25, 0, 4).error).toBe(
        i18n
          .t('temperature.belowMinimumBy', { diff: '2.3', min: '0' })
          .replace('(0°C)', '(\u20660°C\u2069)')
          .replace(/2\.3°C$/, '\u20662.3°C\u2069'),
      );
    });
  });

  it('gives the success scheme within the limits and the error scheme outside', () => {
    expect(temperatureStatusClasses(4, 0, 4)).toContain('bg-green-50');
    expect(temperatureStatusClasses(4.1, 0, 4)).toContain('bg-red-50');
  });
});
