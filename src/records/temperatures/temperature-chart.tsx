import { lazy, memo, Suspense, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldInstant, fieldNumber, fieldText } from '../../core/api/shaping';
import type { Equipment } from '../equipment/api';
import type { TemperatureLog } from './api';
import { plainNumber } from '../../core/format/temperature';
import { isolateTemperatures } from '../../core/i18n/bidi';
import { dateFormatter } from '../../core/i18n/local-date';

const chartTimeFields: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export interface TemperatureChartProps {
  logs: TemperatureLog[];
  equipment: Equipment;
  height?: number;
}

export interface ChartPoint {
  id: string;
  label: string;
  temperature: number;
  outOfRange: boolean;
}

// The chart kit is heavy: it loads, in a chunk of its own, once a chart is first shown, and the
// chart's place is kept meanwhile.
const TemperaturePlot = lazy(async () => ({
  default: memo((await import('./temperature-chart-plot')).TemperaturePlot),
}));

/**
 * The trend of an item's readings between its two limits. Drawn again only when the item or
 * its readings change, not each time the screen around it renders.
 */
export const TemperatureChart = memo(function TemperatureChart({
  logs,
  equipment,
  height = 350,
}: TemperatureChartProps) {
  const { t, i18n } = useTranslation();
  const { minTempC, maxTempC } = equipment;
  const timeFormat = dateFormatter(i18n.language, chartTimeFields);
  // A reading without a number or an instant has no place on the line: it is left out.
  const points: ChartPoint[] = logs
    .flatMap((log) => {
      const instant = fieldInstant(log.measuredAt);
      const temperature = fieldNumber(log.temperatureC);
      return instant && temperature !== undefined ? [{ log, instant, temperature }] : [];
    })
    .sort((a, b) => a.instant.getTime() - b.instant.getTime())
    .map(({ log, instant, temperature }) => ({
      id: log.id,
      label: timeFormat.format(instant),
      temperature,
      outOfRange: temperature < minTempC || temperature > maxTempC,
    }));
  const limit = (value: number | undefined) => {
    const number = fieldNumber(value);
    return number === undefined ? '-' : plainNumber(number);
  };
  const anyOutOfRange = points.some((point) => point.outOfRange);
  // The plot follows a change of item or readings after the screen has shown it, without
  // holding up the change itself.
  const plot = useDeferredValue({
    points,
    minTempC,
    maxTempC,
    minText: limit(minTempC),
    maxText: limit(maxTempC),
    height,
  });

  return (
    <div data-testid="temperature-chart">
      <div className="mb-3">
        <h4 className="font-semibold">{`${fieldText(equipment.name)} - ${t('tempChart.trend')}`}</h4>
        <div className="flex flex-wrap items-center gap-2 text-sm text-slate-600">
          <span>
            {isolateTemperatures(
              t('tempChart.range', { min: limit(minTempC), max: limit(maxTempC) }),
            )}
          </span>
          {anyOutOfRange ? (
            <span className="rounded-full bg-red-100 px-2 py-0.5 text-xs font-medium text-red-700">
              {t('tempChart.outOfRange')}
            </span>
          ) : null}
        </div>
      </div>
      <Suspense fallback={<div aria-hidden="true" style={{ width: '100%', height }} />}>
        <TemperaturePlot {...plot} />
      </Suspense>
    </div>
  );
}, sameChart);

/** Same item, same limits and the same readings (the records themselves, in the same order). */
function sameChart(before: TemperatureChartProps, after: TemperatureChartProps): boolean {
  const a = before.equipment;
  const b = after.equipment;
  return (
    before.height === after.height &&
    a.id === b.id &&
    a.name === b.name &&
    a.minTempC === b.minTempC &&
    a.maxTempC === b.maxTempC &&
    before.logs.length === after.logs.length &&
    before.logs.every((log, index) => log === after.logs[index])
  );
}
