import { isolateTemperatures } from '../i18n/bidi';
import { i18n } from '../i18n/i18n';

/**
 * How a typed temperature is read, wherever one is typed: a reading, a corrective temperature, an
 * equipment item's limits. French kitchens type "3,5": the comma is read as the decimal point.
 */

export interface TemperatureValidation {
  isValid: boolean;
  error?: string;
}

export const MIN_ACCEPTED_TEMPERATURE = -100;
export const MAX_ACCEPTED_TEMPERATURE = 300;

// Leading white space, then the longest decimal number: sign, digits with an optional point and
// more digits (or a point and digits), then an optional exponent. The rest of the text is ignored,
// so "Infinity" and "NaN" are no numbers.
const leadingNumber = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number at the start of a typed text (a comma standing for the decimal point), or undefined
 * when the text does not begin with one. A number is taken as it is, NaN being no number.
 */
export function readTemperatureText(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  const match = leadingNumber.exec(value.replace(',', '.'));
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** Why a typed temperature is refused: no number, or beyond one of the accepted bounds. */
export type TemperatureFault = 'notANumber' | 'belowMinimum' | 'aboveMaximum';

/** The fault of a typed temperature, or undefined when it reads as a number within both bounds. */
export function temperatureFault(value: string | number): TemperatureFault | undefined {
  const temperature = readTemperatureText(value);
  if (temperature === undefined) return 'notANumber';
  if (temperature < MIN_ACCEPTED_TEMPERATURE) return 'belowMinimum';
  if (temperature > MAX_ACCEPTED_TEMPERATURE) return 'aboveMaximum';
  return undefined;
}

const readingMessageKeys = {
  notANumber: 'temperature.readingNotANumber',
  belowMinimum: 'temperature.readingBelowMinimum',
  aboveMaximum: 'temperature.readingAboveMaximum',
} as const satisfies Record<TemperatureFault, string>;

/** Whether a typed reading is a number within the accepted bounds (both included). */
export function validateTemperature(value: string | number): TemperatureValidation {
  const fault = temperatureFault(value);
  return fault === undefined
    ? { isValid: true }
    : { isValid: false, error: isolateTemperatures(i18n.t(readingMessageKeys[fault])) };
}
