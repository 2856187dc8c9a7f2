import { plainNumber } from '../../core/format/temperature';
import { dateTimeFields, formatDate } from '../../core/i18n/local-date';

export interface TemperatureRangeCheck {
  severity: 'ok' | 'danger';
  error?: string;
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

/** A reading's instant as a local date and time in the language's default form, or "-". */
export function formatReadingInstant(value: unknown, language: string): string {
  return formatDate(value, language, dateTimeFields);
}
