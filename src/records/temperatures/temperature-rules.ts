import { fieldInstant, fieldNumber, MISSING } from '../../core/api/shaping';

export interface TemperatureValidation {
  isValid: boolean;
  error?: string;
}

export interface TemperatureRangeCheck {
  severity: 'ok' | 'danger';
  error?: string;
}

export const MIN_ACCEPTED_TEMPERATURE = -100;
export const MAX_ACCEPTED_TEMPERATURE = 300;

// Leading white space, then the longest decimal number: sign, digits with an optional point and
// more digits (or a point and digits), then an optional exponent. The rest of the text is ignored.
const leadingNumber = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of a typed text, or undefined when the text does not begin with one. */
export function readTemperatureText(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  const match = leadingNumber.exec(value);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** Whether a typed reading is a number within the accepted bounds (both included). */
export function validateTemperature(value: string | number): TemperatureValidation {
  const temperature = readTemperatureText(value);
  if (temperature === undefined) {
    return { isValid: false, error: 'La température doit être un nombre' };
  }
  if (temperature < MIN_ACCEPTED_TEMPERATURE) {
    return { isValid: false, error: 'La température ne peut pas être inférieure à -100°C' };
  }
  if (temperature > MAX_ACCEPTED_TEMPERATURE) {
    return { isValid: false, error: 'La température ne peut pas dépasser 300°C' };
  }
  return { isValid: true };
}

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

/** A reading against an item's limits, both limits allowed. */
export function checkTemperatureRange(
  value: number,
  minTempC: number,
  maxTempC: number,
): TemperatureRangeCheck {
  if (value < minTempC) {
    return {
      severity: 'danger',
      error: `Température ${plainNumber(minTempC - value)}°C en dessous du minimum (${plainNumber(minTempC)}°C)`,
    };
  }
  if (value > maxTempC) {
    return {
      severity: 'danger',
      error: `Température ${plainNumber(value - maxTempC)}°C au-dessus du maximum (${plainNumber(maxTempC)}°C)`,
    };
  }
  return { severity: 'ok' };
}

const statusClasses: Record<TemperatureRangeCheck['severity'], string> = {
  ok: 'bg-green-50 text-green-700 border-green-300',
  danger: 'bg-red-50 text-red-700 border-red-300',
};

/** The colour scheme of a reading against its item's limits. */
export function temperatureStatusClasses(value: number, minTempC: number, maxTempC: number) {
  return statusClasses[checkTemperatureRange(value, minTempC, maxTempC).severity];
}

/**
 * One decimal and "°C". `toFixed` rounds the exact binary value of the double, halves away from
 * zero once the sign is taken off, and keeps the sign of a negative value that rounds to zero.
 * A value that is not a number (a record without its limits) shows "-".
 */
export function formatTemperature(value: number | null | undefined): string {
  const temperature = fieldNumber(value);
  return temperature === undefined ? MISSING : `${temperature.toFixed(1)}°C`;
}

/** A temperature as a plain number and "°C", or "-" when it is not a number. */
export function plainTemperature(value: number | null | undefined): string {
  const temperature = fieldNumber(value);
  return temperature === undefined ? MISSING : `${plainNumber(temperature)}°C`;
}

/** A reading's instant as a local date and time in the language's default form, or "-". */
export function formatReadingInstant(value: unknown, language: string): string {
  return fieldInstant(value)?.toLocaleString(language) ?? MISSING;
}
