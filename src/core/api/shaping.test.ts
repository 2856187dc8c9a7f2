/*
 * Pins how answers of uncertain shape are turned into lists and pages. The forced pages are
 * checked twice: first the page that `forceDataPage` builds, then what `pageItems` and `pageTotal`
 * read from it. The last two tests contrast a paged list filled with defaults with one copied as
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { asList, copyPagedList, forceDataPage, pageItems, pageTotal, toPagedList } from './shaping';

describe('answer shaping', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ items: [1] }, []],
    [null, []],
    ['', []],
  ])('asList(%j) gives %j', (body, expected) => {
    expect(asList(body)).toEqual(expected);
  });

  describe('pages forced to have a list under data', () => {
    // The third column is `bareListAsData`: with true, [1, 2] becomes the page's data; with false
    // the same list is dropped for an empty one. An empty text is returned as it came, not turned
    // into a page.
    it.each([
      ['an empty body passes', '', true, ''],
      ['a page with a data list passes', { data: [1], total: 1 }, true, { data: [1], total: 1 }],
      ['a bare list becomes data (readings)', [1, 2], true, { data: [1, 2] }],
      ['a bare list gives empty data (incidents)', [1, 2], false, { data: [] }],
      [
        'data that is not a list is replaced',
        { data: 'x', total: 3 },
        true,
        { data: [], total: 3 },
      ],
      ['a body without data gets an empty list', { total: 0 }, false, { data: [], total: 0 }],
    ])('%s', (_name, body, bareListAsData, expected) => {
      expect(forceDataPage(body, bareListAsData)).toEqual(expected);
    });

    // `toEqual` treats a key holding undefined like a missing key, so the absence of `total` needs
    // its own check.
    it('a bare list gives a page without total', () => {
      expect(forceDataPage([1], true)).not.toHaveProperty('total');
    });

    it.each([
      ['an empty answer', '', [], 0],
      ['a page', { data: [1, 2], total: 12 }, [1, 2], 12],
      ['a page without total', { data: [1] }, [1], 0],
      ['a total that is not a number', { data: [], total: '12' }, [], 0],
    ])('reads %s as its items and total', (_name, body, items, total) => {
      // The page goes through `forceDataPage` first, as the two readers expect its result. A total
      // of "12" is a text, so it counts as 0.
      const page = forceDataPage(body, true);
      expect(pageItems(page)).toEqual(items);
      expect(pageTotal(page)).toBe(total);
    });
  });

  it('toPagedList defaults data and total and keeps the asked paging', () => {
    expect(toPagedList({}, 'products', 20, 20)).toEqual({ data: [], total: 0, skip: 20, take: 20 });
    // The answer's own skip of 5 loses to the asked 0.
    expect(toPagedList({ products: [1], total: 9, skip: 5 }, 'products', 0, 20)).toEqual({
      data: [1],
      total: 9,
      skip: 0,
      take: 20,
    });
  });

  it('copyPagedList copies the four fields as the service sent them', () => {
    expect(copyPagedList({ logs: [1], total: 4, skip: 7, take: 3 }, 'logs')).toEqual({
      data: [1],
      total: 4,
      skip: 7,
      take: 3,
    });
    // Nothing is defaulted here, where `toPagedList` would give a total of 0.
    expect(copyPagedList({ logs: [1] }, 'logs')).toEqual({
      data: [1],
      total: undefined,
      skip: undefined,
      take: undefined,
    });
  });
});
