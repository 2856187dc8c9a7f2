/*
 * Shows one temperature as a large signed figure above a range input, both coloured by the
 * caller's check. The value is controlled: a drag reports a whole number through `onChange`, and
 * the figure moves once the caller passes it back.
 */
import { useId } from 'react';
import { ltrRun } from '../../core/i18n/bidi';
import { signedTemperature } from './actions';

export interface TemperatureSliderProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  hint: string;
  /**
   * Judges the value for colour only; a red temperature can still be picked and reported.
   */
  isGood: (value: number) => boolean;
  /** The accessible name of the range control. */
  label: string;
}

/** A temperature picked on a range, shown large in green or red by the action's target. */
export function TemperatureSlider({
  value,
  onChange,
  min,
  max,
  hint,
  isGood,
  label,
}: TemperatureSliderProps) {
  // Ties the `output` to the range input it reflects, and stays distinct when two sliders are on
  // screen.
  const id = useId();
  const good = isGood(value);
  return (
    <div className="space-y-2">
      <div className="flex items-baseline justify-between gap-3">
        <span className="text-sm text-slate-500">{hint}</span>
        <output
          htmlFor={id}
          data-good={good}
          className={`text-3xl font-bold ${good ? 'text-green-600' : 'text-red-600'}`}
        >
          {signedTemperature(value)}
        </output>
      </div>
      <input
        id={id}
        type="range"
        aria-label={label}
        min={min}
        max={max}
        step={1}
        value={value}
        onChange={(event) => onChange(Math.round(Number(event.target.value)))}
        className={`h-11 w-full ${good ? 'accent-green-600' : 'accent-red-600'}`}
      />
      <div className="flex justify-between text-xs text-slate-500">
        <span>{ltrRun(`${min}°C`)}</span>
        <span>{ltrRun(`${max}°C`)}</span>
      </div>
    </div>
  );
}
