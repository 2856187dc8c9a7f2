/*
 * Pins down the table of kitchen actions and the conversions around it: signed temperatures, local
 * date-times and the multipart form of a creation. The form tests start from one complete draft,
 * change a few of its fields and compare the entries of the result in order.
 */
import { describe, expect, it } from 'vitest';
import {
  signedTemperature,
  tempTrackingActions,
  toDateTimeLocalValue,
  trackingForm,
  type TrackingDraft,
} from './actions';

/**
 * An unknown code gives undefined, and the test then fails when it reads `isGood`.
 */
const action = (code: string) => tempTrackingActions.find((entry) => entry.code === code)!;

describe('tracking actions', () => {
  it('are offered in their order with their bounds and defaults', () => {
    expect(tempTrackingActions.map((a) => [a.code, a.min, a.max, a.defaultTemp])).toEqual([
      ['CUISSON', 0, 120, 25],
      ['REFROIDISSEMENT', -10, 100, 65],
      ['MAINTIEN_CHAUD', 40, 100, 70],
      ['SURGELATION', -40, 5, -5],
    ]);
  });

  // Each target is tried on its bound and one degree past it: cooling is good at 10 but not at 11.
  // Its default of 65 is not good yet.
  it.each([
    ['CUISSON', 63, true],
    ['CUISSON', 62, false],
    ['MAINTIEN_CHAUD', 63, true],
    ['MAINTIEN_CHAUD', 62, false],
    ['REFROIDISSEMENT', 10, true],
    ['REFROIDISSEMENT', 11, false],
    ['REFROIDISSEMENT', 65, false],
    ['SURGELATION', -18, true],
    ['SURGELATION', -17, false],
  ])('%s at %i °C is good: %s', (code, temperature, good) => {
    expect(action(code).isGood(temperature)).toBe(good);
  });

  it.each([
    [0, '0°C'],
    [5, '+5°C'],
    [-5, '-5°C'],
  ])('%i shows as %s', (value, shown) => {
    expect(signedTemperature(value)).toBe(shown);
  });

  it('writes local date-times with leading zeros', () => {
    // Months count from 0 in the `Date` constructor, so 0 is written "01" and 10 is written "11".
    expect(toDateTimeLocalValue(new Date(2026, 0, 5, 7, 3))).toBe('2026-01-05T07:03');
    expect(toDateTimeLocalValue(new Date(2026, 10, 25, 23, 59))).toBe('2026-11-25T23:59');
  });
});

/**
 * The end fields are filled although `endOn` is false, which shows that the switch alone keeps
 * them out of the form.
 */
const draft = (change: Partial<TrackingDraft> = {}): TrackingDraft => ({
  action: 'SURGELATION',
  productName: '',
  startTime: '2026-03-10T08:15',
  startTemp: -5,
  endOn: false,
  endTime: '2026-03-10T09:45',
  endTemp: -20,
  photo: null,
  ...change,
});

/**
 * A file is reduced to the word "file", so that the entries can be compared as plain text.
 */
const fields = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('the creation form', () => {
  it('holds the action and start only, times in UTC, with the end off and no product', () => {
    // The expected instant is built from local date parts, so the test holds in whatever time zone
    // it runs.
    expect(fields(trackingForm(draft()))).toEqual([
      ['action', 'SURGELATION'],
      ['startTime', new Date(2026, 2, 10, 8, 15).toISOString()],
      ['startTemp', '-5'],
    ]);
  });

  // Only an exactly empty product name is left out; spaces are neither trimmed nor treated as
  // empty.
  it('holds every field in order, a product of spaces sent as typed', () => {
    const photo = new File(['x'], 'p.png', { type: 'image/png' });
    expect(fields(trackingForm(draft({ productName: '  ', endOn: true, photo })))).toEqual([
      ['action', 'SURGELATION'],
      ['productName', '  '],
      ['startTime', new Date(2026, 2, 10, 8, 15).toISOString()],
      ['startTemp', '-5'],
      ['endTime', new Date(2026, 2, 10, 9, 45).toISOString()],
      ['endTemp', '-20'],
      ['photo', 'file'],
    ]);
  });

  it('cannot be built from an emptied time', () => {
    // The call is wrapped in a function so that `expect` can catch the error `localToIso` throws
    // on empty text.
    expect(() => trackingForm(draft({ startTime: '' }))).toThrow();
  });
});
