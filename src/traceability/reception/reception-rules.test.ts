/*
 * Pins the pure rules behind the reception forms and cards: photo addresses, request bodies,
 * category rules, dates and the edit form's starting values. Most cases are tables of input and
 * expected result, with the edge values in the rows. No component is rendered; the one piece of
 * global state touched is the service's base address, set and removed around the photo cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildReceptionInput,
  categoryColor,
  categoryNeedsTemperature,
  defaultReceptionValues,
  formatReceptionDate,
  getPhotoSrc,
  receptionCategoryColors,
  valuesFromReception,
  type ReceptionFormValues,
} from './reception-rules';

describe('getPhotoSrc', () => {
  afterEach(() => {
    // Removed after each case so that the base address does not leak into later tests.
    delete window.CORVANE_API_BASE;
  });

  it.each<[string | null | undefined, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['uploads/a.jpg', 'https://service.test/uploads/a.jpg'],
    ['/uploads/a.jpg', 'https://service.test/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:https://app.test/1234', 'blob:https://app.test/1234'],
    ['HTTPS://cdn.test/a.jpg', 'https://service.test/HTTPS://cdn.test/a.jpg'],
  ])('gives %j as %j', (photoUrl, expected) => {
    window.CORVANE_API_BASE = 'https://service.test';
    expect(getPhotoSrc(photoUrl)).toBe(expected);
  });
});

describe('buildReceptionInput', () => {
  // Starts from the form's defaults plus a supplier, so each case names only the fields it is
  // about.
  const values = (changes: Partial<ReceptionFormValues>): ReceptionFormValues => ({
    ...defaultReceptionValues,
    supplierId: 'sup-1',
    ...changes,
  });

  it.each<[string, Partial<ReceptionFormValues>, Record<string, unknown>]>([
    ['a temperature of "0" as the number 0', { temperature: '0' }, { temperature: 0 }],
    ['a comma as the decimal separator', { temperature: '-18,5' }, { temperature: -18.5 }],
    [
      'texts as typed, spaces included',
      { orderNumber: ' C 1 ', invoiceNumber: 'F2' },
      {
        orderNumber: ' C 1 ',
        invoiceNumber: 'F2',
      },
    ],
  ])('sends %s', (_, changes, expected) => {
    // `toMatchObject` compares only the listed fields; the supplier, category and packaging are
    // also in the body.
    expect(buildReceptionInput(values(changes), 'create')).toMatchObject(expected);
  });

  it('leaves every empty optional field out of a creation', () => {
    // `packagingOk: false` must survive: it is an answer, not an empty field.
    expect(buildReceptionInput(values({ category: 'SEC', packagingOk: false }), 'create')).toEqual({
      supplierId: 'sup-1',
      category: 'SEC',
      packagingOk: false,
    });
  });

  it('sends the fields emptied in an update as null, so they are cleared', () => {
    // The same empty texts as in the creation above, now expected as null; `packagingOk` is true
    // from the defaults.
    expect(buildReceptionInput(values({ category: 'SEC' }), 'update')).toEqual({
      supplierId: 'sup-1',
      category: 'SEC',
      temperature: null,
      orderNumber: null,
      invoiceNumber: null,
      packagingOk: true,
    });
  });
});

describe('categories', () => {
  it.each<[string, boolean]>([
    ['FRAIS', true],
    ['SURGELE', true],
    ['SEC', false],
    ['frais', false],
    ['', false],
  ])('%j needs a temperature: %s', (category, expected) => {
    expect(categoryNeedsTemperature(category)).toBe(expected);
  });

  it('colours fresh goods blue, dry amber, frozen cyan, and nothing else', () => {
    expect(receptionCategoryColors).toEqual({
      FRAIS: expect.stringMatching(/bg-blue-100.*text-blue-800/),
      SEC: expect.stringMatching(/bg-amber-100.*text-amber-800/),
      SURGELE: expect.stringMatching(/bg-cyan-100.*text-cyan-800/),
    });
    expect(categoryColor('AUTRE')).toBe('');
    // "toString" exists on every plain object's prototype, so a bare index lookup would return a
    // function instead of no classes.
    expect(categoryColor('toString')).toBe('');
  });
});

describe('formatReceptionDate', () => {
  // Built in the machine's local time (month 0 is January), so the expected 08:30 does not depend
  // on the time zone the tests run in.
  const createdAt = new Date(2026, 0, 5, 8, 30).toISOString();

  it.each([
    ['fr', '05/01/2026 08:30'],
    ['en', '01/05/2026, 08:30 AM'],
  ])('writes the day, month, year and time under "%s"', (language, expected) => {
    expect(formatReceptionDate(createdAt, language)).toBe(expected);
  });

  it.each(['hier', undefined, null, {}])('gives "-" for %j, which is no instant', (value) => {
    expect(formatReceptionDate(value, 'fr')).toBe('-');
  });
});

describe('valuesFromReception', () => {
  it.each<[boolean | null | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('starts the packaging of a record holding %j at conform=%s', (packagingOk, expected) => {
    // Only a stored `true` counts as conform; an absent or null flag starts unticked, unlike a new
    // form.
    const values = valuesFromReception({ category: 'FRAIS', packagingOk });
    expect(values.packagingOk).toBe(expected);
  });

  it('keeps a stored temperature of a dry reception, and empties absent texts', () => {
    // Zero is falsy but must become "0", not an empty text.
    expect(valuesFromReception({ category: 'SEC', temperature: 0, supplierId: null })).toEqual({
      supplierId: '',
      category: 'SEC',
      temperature: '0',
      orderNumber: '',
      invoiceNumber: '',
      packagingOk: false,
    });
  });
});
