import { useTranslation } from 'react-i18next';
import {
  CartesianGrid,
  Legend,
  Line,
  LineChart,
  ReferenceLine,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { fieldInstant, fieldNumber, fieldText } from '../../core/api/shaping';
import type { Equipment } from '../equipment/api';
import type { TemperatureLog } from './api';
import { isolateTemperatures, ltrRun } from '../../core/i18n/bidi';
import { dateFormatter } from '../../core/i18n/local-date';
import { formatTemperature, plainNumber } from '../../core/format/temperature';

export interface TemperatureChartProps {
  logs: TemperatureLog[];
  equipment: Equipment;
  height?: number;
}

interface ChartPoint {
  id: string;
  label: string;
  temperature: number;
  outOfRange: boolean;
}

const lineColour = '#2563eb';
const alertColour = '#dc2626';
const limitColour = '#16a34a';

interface DotProps {
  cx?: number;
  cy?: number;
  index?: number;
  payload?: ChartPoint;
}

function ReadingDot({
  cx,
  cy,
  payload,
  radius = 4,
  className = 'reading-dot',
}: DotProps & {
  radius?: number;
  className?: string;
}) {
  if (cx === undefined || cy === undefined || !payload) return null;
  const colour = payload.outOfRange ? alertColour : lineColour;
  return (
    <circle
      cx={cx}
      cy={cy}
      r={radius}
      fill={colour}
      stroke={colour}
      className={className}
      data-out-of-range={payload.outOfRange}
    />
  );
}

// Room above the top tick and below the lowest one, so that a limit line at either end of the
// scale keeps its label (written above the maximum and below the minimum) inside the plot.
const limitLabelRoom = 20;
const limitLabelStyle = { fill: limitColour, fontSize: 12 };

const chartTimeFields: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/** The trend of an item's readings between its two limits. */
export function TemperatureChart({ logs, equipment, height = 350 }: TemperatureChartProps) {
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
      <LineChart
        responsive
        style={{ width: '100%', height }}
        data={points}
        margin={{ top: 5, right: 24, bottom: 5, left: 5 }}
      >
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="label" />
        <YAxis
          padding={{ top: limitLabelRoom, bottom: limitLabelRoom }}
          label={{
            value: isolateTemperatures(t('tempChart.tempLabel')),
            angle: -90,
            position: 'insideLeft',
          }}
        />
        <Tooltip
          formatter={(value) => [formatTemperature(Number(value)), t('tempChart.tempSeries')]}
        />
        <Legend />
        <ReferenceLine
          y={minTempC}
          stroke={limitColour}
          strokeDasharray="5 5"
          ifOverflow="extendDomain"
          label={{
            value: ltrRun(`Min (${limit(minTempC)}°C)`),
            position: 'insideTopRight',
            ...limitLabelStyle,
          }}
        />
        <ReferenceLine
          y={maxTempC}
          stroke={limitColour}
          strokeDasharray="5 5"
          ifOverflow="extendDomain"
          label={{
            value: ltrRun(`Max (${limit(maxTempC)}°C)`),
            position: 'insideBottomRight',
            ...limitLabelStyle,
          }}
        />
        <Line
          type="monotone"
          dataKey="temperature"
          name={t('tempChart.tempSeries')}
          stroke={lineColour}
          strokeWidth={2}
          dot={(props: DotProps) => <ReadingDot key={`dot-${props.index}`} {...props} />}
          activeDot={(props: DotProps) => (
            <ReadingDot key="active-dot" {...props} radius={6} className="active-reading-dot" />
          )}
        />
      </LineChart>
    </div>
  );
}
