/*
 * Checks the rules of product-rules as plain functions, with no rendering and no requests: the
 * expiry status, the creation body and the supplier search. The expiry cases pass a fixed `now`,
 * so their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  buildProductInput,
  emptyProductForm,
  matchingSupplier,
  productExpiryStatus,
} from './product-rules';

/**
 * Noon, so that a date alone falls half a day to either side: 2026-03-11 gives floor(0.5) = 0,
 * soon, and 2026-03-10 gives floor(-0.5) = -1, expired.
 */
const now = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(now + ms).toISOString();

describe('productExpiryStatus', () => {
  it.each([
    ['absent', undefined, { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['garbage', 'not a date', { kind: 'none' }],
    ['the year 9999', '9999-12-31', { kind: 'never' }],
    ['a year after 9999', '+010000-01-01T00:00:00Z', { kind: 'never' }],
    ['12 hours ahead (within the day: soon, not green)', at(12 * HOUR), { kind: 'soon', days: 0 }],
    ['3 days ahead', at(3 * DAY), { kind: 'soon', days: 3 }],
    ['7 days ahead', at(7 * DAY), { kind: 'soon', days: 7 }],
    ['8 days ahead', at(8 * DAY), { kind: 'valid', days: 8 }],
    ['1 ms ago', at(-1), { kind: 'expired', days: -1 }],
    ['a date alone, the day after (from midnight UTC)', '2026-03-11', { kind: 'soon', days: 0 }],
    [
      'a date alone, that day (midnight UTC has passed)',
      '2026-03-10',
      { kind: 'expired', days: -1 },
    ],
  ])('%s', (_case, expiry, expected) => {
    expect(productExpiryStatus(expiry, now)).toEqual(expected);
  });
});

describe('buildProductInput', () => {
  it('sends only the name and the unit when every optional field is empty', () => {
    // The spaces around the name stay, because buildProductInput does not trim.
    expect(buildProductInput({ ...emptyProductForm, name: ' Poulet ' })).toEqual({
      name: ' Poulet ',
      quantityUnit: 'kg',
    });
  });

  // The text "0" is not empty, so a quantity of 0 is sent rather than left out.
  it.each([
    ['2.5', 2],
    ['0', 0],
    ['12', 12],
  ])('reads the quantity %s as %d', (quantity, expected) => {
    expect(buildProductInput({ ...emptyProductForm, name: 'x', quantity }).quantity).toBe(expected);
  });

  it('sends every filled field as typed', () => {
    expect(
      buildProductInput({
        name: 'Filet',
        supplier: 'Ferme ABC',
        batchNumber: 'LOT-1',
        expiryDate: '2026-04-01',
        quantity: '3',
        quantityUnit: 'boxes',
        storageLocation: 'Chambre A',
      }),
    ).toEqual({
      name: 'Filet',
      supplier: 'Ferme ABC',
      batchNumber: 'LOT-1',
      expiryDate: '2026-04-01',
      quantity: 3,
      quantityUnit: 'boxes',
      storageLocation: 'Chambre A',
    });
  });
});

describe('matchingSupplier', () => {
  // Products 2 and 4 have no supplier text, so only the empty search lists them; searching "1"
  // shows that 17 is not turned into text.
  const products = [
    { id: '1', supplier: 'FERME DU LAC' },
    { id: '2' },
    { id: '3', supplier: 'Marée' },
    { id: '4', supplier: 17 },
  ];
  it.each([
    ['', ['1', '2', '3', '4']],
    ['ferme', ['1']],
    ['du l', ['1']],
    [' lac', ['1']],
    ['zzz', []],
    ['1', []],
  ])('"%s" lists %j', (search, ids) => {
    expect(matchingSupplier(products, search).map((product) => product.id)).toEqual(ids);
  });
});
