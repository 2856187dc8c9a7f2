import { oneDecimalNumber, plainNumber } from '../../core/format/temperature';
import { isolateTemperatures } from '../../core/i18n/bidi';
import { i18n } from '../../core/i18n/i18n';
import { dateTimeFields, formatDate } from '../../core/i18n/local-date';

export interface TemperatureRangeCheck {
  severity: 'ok' | 'danger';
  error?: string;
}

/**
 * A reading against an item's limits, both limits allowed. The difference is rounded to one
 * decimal as the reading is (4.2 against 4 is 0.2 over).
 */
export function checkTemperatureRange(
  value: number,
  minTempC: number,
  maxTempC: number,
): TemperatureRangeCheck {
  if (value < minTempC) {
    return {
      severity: 'danger',
      error: isolateTemperatures(
        i18n.t('temperature.belowMinimumBy', {
          diff: oneDecimalNumber(minTempC - value),
          min: plainNumber(minTempC),
        }),
      ),
    };
  }
  if (value > maxTempC) {
    return {
      severity: 'danger',
      error: isolateTemperatures(
        i18n.t('temperature.aboveMaximumBy', {
          diff: oneDecimalNumber(value - maxTempC),
          max: plainNumber(maxTempC),
        }),
      ),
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
