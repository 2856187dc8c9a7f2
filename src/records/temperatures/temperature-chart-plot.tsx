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
import type { ChartPoint } from './temperature-chart';
import { formatTemperature } from '../../core/format/temperature';
import { isolateTemperatures, ltrRun } from '../../core/i18n/bidi';

export interface TemperaturePlotProps {
  points: ChartPoint[];
  minTempC: number;
  maxTempC: number;
  /** The limits as the chart writes them ("-" for a missing one). */
  minText: string;
  maxText: string;
  height: number;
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

/**
 * The chart kit's part of the temperature chart: the line of readings between the two limit
 * lines. A chunk of its own, with the chart kit, loaded when a chart is first shown.
 */
export function TemperaturePlot({
  points,
  minTempC,
  maxTempC,
  minText,
  maxText,
  height,
}: TemperaturePlotProps) {
  const { t } = useTranslation();
  return (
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
          value: ltrRun(`Min (${minText}°C)`),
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
          value: ltrRun(`Max (${maxText}°C)`),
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
  );
}
