/*
 * Draws one reading as a coloured list item, taking the verdict from the log's own conformity
 * field instead of checking limits again.
 */
import { useTranslation } from 'react-i18next';
import type { TemperatureLog } from './api';
import { formatTemperature } from '../../core/format/temperature';
import { formatReadingInstant } from './temperature-rules';

/** One stored reading with the service's verdict. */
export function TemperatureReadingRow({ log }: { log: TemperatureLog }) {
  // The active language goes to the date formatter, so the instant follows the language in use.
  const { t, i18n } = useTranslation();
  // Anything but exactly 'OK', a missing verdict included, is drawn red with the alert label.
  const ok = log.conformity === 'OK';
  return (
    <li
      className={`flex items-center gap-3 rounded-lg border p-3 ${
        ok ? 'border-green-200 bg-green-50 text-green-800' : 'border-red-200 bg-red-50 text-red-800'
      }`}
      data-testid="temperature-reading-row"
    >
      <span aria-hidden="true" className="text-xl">
        {ok ? '✓' : '✗'}
      </span>
      <div className="flex-1">
        <p className="text-lg font-bold">{formatTemperature(log.temperatureC)}</p>
        <p className="text-xs">{formatReadingInstant(log.measuredAt, i18n.language)}</p>
      </div>
      <span
        className={`rounded-full px-2 py-0.5 text-xs font-semibold text-white ${
          ok ? 'bg-green-600' : 'bg-red-600'
        }`}
      >
        {ok ? 'OK' : t('temperature.alert')}
      </span>
    </li>
  );
}
