import type { OilMethod, OilQuality } from './api';

/** The highest polarity, in percent, of oil still good to fry with. */
export const GOOD_POLARITY_LIMIT = 25;

/** A measured check is good up to the limit, bad above it. */
export function qualityOfPolarity(polarity: number): OilQuality {
  return polarity <= GOOD_POLARITY_LIMIT ? 'GOOD' : 'BAD';
}

export type PolarityBand = 'excellent' | 'acceptable' | 'mustChange';

/** The band shown while measuring: its text is `oil.<band>`. */
export function polarityBand(polarity: number): PolarityBand {
  if (polarity <= 15) return 'excellent';
  if (polarity <= GOOD_POLARITY_LIMIT) return 'acceptable';
  return 'mustChange';
}

export const bandColours: Record<PolarityBand, string> = {
  excellent: 'text-green-600',
  acceptable: 'text-orange-500',
  mustChange: 'text-red-600',
};

/** The stepper's moves, kept within 0 and 100. */
export function stepPolarity(polarity: number, step: 1 | -1): number {
  return Math.min(100, Math.max(0, polarity + step));
}

/** The methods in the order offered, with the key of each label. */
export const oilMethodChoices: ReadonlyArray<{ value: OilMethod; label: string }> = [
  { value: 'Sonde', label: 'oil.methodProbe' },
  { value: 'Languette', label: 'oil.methodStrip' },
  { value: 'Visuel', label: 'oil.methodVisual' },
];

/** What a polarity reads as in a pill or a history row: "12%", or `fallback` without one. */
export function polarityText(polarity: unknown, fallback: string): string {
  return typeof polarity === 'number' && Number.isFinite(polarity) ? `${polarity}%` : fallback;
}
