/*
 * Checks the polarity rules as plain functions, mainly on either side of each threshold.
 */
import { describe, expect, it } from 'vitest';
import { polarityBand, polarityText, qualityOfPolarity, stepPolarity } from './oil-rules';

describe('polarity rules', () => {
  // 15 and 16 straddle the first band's edge, 25 and 26 the limit where quality and band must turn
  // together.
  it.each([
    [0, 'GOOD', 'excellent'],
    [15, 'GOOD', 'excellent'],
    [16, 'GOOD', 'acceptable'],
    [25, 'GOOD', 'acceptable'],
    [26, 'BAD', 'mustChange'],
    [100, 'BAD', 'mustChange'],
  ] as const)('reads %i%% as %s in the %s band', (polarity, quality, band) => {
    expect(qualityOfPolarity(polarity)).toBe(quality);
    expect(polarityBand(polarity)).toBe(band);
  });

  // The first and fourth rows step past an end and must stay there.
  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [99, 1, 100],
    [100, 1, 100],
    [25, 1, 26],
  ] as const)('steps %i by %i to %i', (from, step, to) => {
    expect(stepPolarity(from, step)).toBe(to);
  });

  it('writes a polarity with "%", else the fallback', () => {
    // Zero is a measure, not a missing value.
    expect(polarityText(0, 'OK')).toBe('0%');
    expect(polarityText(null, 'OK')).toBe('OK');
    expect(polarityText(undefined, '!')).toBe('!');
  });
});
