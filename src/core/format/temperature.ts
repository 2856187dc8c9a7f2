import { fieldNumber, MISSING } from '../api/shaping';
import { ltrRun } from '../i18n/bidi';

/**
 * A number as its shortest round-trip decimal, never in exponent form: 4, -18,
 * 0.20000000000000018, 0.0000001.
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign = '', head = '', tail = '', power = '0'] = exponent;
  const digits = head + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A number rounded to one decimal as a temperature is, written without a trailing zero: a
 * difference of 4.2 and 4 is 0.2, of 9 and 4 is 5.
 */
export function oneDecimalNumber(value: number): string {
  return plainNumber(Number(value.toFixed(1)));
}

/**
 * One decimal and "°C", as the temperature and equipment screens show a temperature. `toFixed`
 * rounds the exact binary value of the double, halves away from zero once the sign is taken off,
 * and keeps the sign of a negative value that rounds to zero. A value that is not a number (a
 * record without its limits) shows "-". In Arabic the value and its unit are one isolated run.
 */
export function formatTemperature(value: number | null | undefined): string {
  const temperature = fieldNumber(value);
  return temperature === undefined ? MISSING : ltrRun(`${temperature.toFixed(1)}°C`);
}

/** A temperature as a plain number and "°C", or "-" when it is not a number. */
export function plainTemperature(value: number | null | undefined): string {
  const temperature = fieldNumber(value);
  return temperature === undefined ? MISSING : ltrRun(`${plainNumber(temperature)}°C`);
}
