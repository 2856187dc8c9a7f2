/*
 * Checks the product client's requests and answers against the mock service, along with the date
 * format used for products.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { formatProductDate } from './product-dates';

describe('received products client', () => {
  // Unencoded, '../x' would climb out of the search path, '?' would begin a query and '#' a
  // fragment. The empty search string confirms that nothing leaked into the query.
  it.each([
    ['../x', '/api/traceability/products/search/supplier/..%2Fx'],
    ['a?b', '/api/traceability/products/search/supplier/a%3Fb'],
    ['a#b', '/api/traceability/products/search/supplier/a%23b'],
  ])('puts the supplier text %s into the path encoded', async (supplier, path) => {
    signInAsSeed('owner');
    const recorder = recordRequests({ path: /search/ });
    await getApiClient().searchProductsBySupplier(supplier);
    expect(recorder.requests.map((request) => [request.path, request.search])).toEqual([
      [path, ''],
    ]);
  });

  it('reads a page without products as an empty page of 0', async () => {
    signInAsSeed('owner');
    // The answer has neither `products` nor `total`, so both fall back, while skip and take repeat
    // the arguments.
    server.use(http.get(api('/traceability/products'), () => HttpResponse.json({ items: [] })));
    expect(await getApiClient().getProducts(0, 50)).toEqual({
      data: [],
      total: 0,
      skip: 0,
      take: 50,
    });
  });

  it('shows a date alone as that calendar day, also west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // JavaScript reads a date alone as midnight UTC, which is 20:00 on 31 March in New York;
      // formatting that in local time would give 31/03/2026.
      expect(formatProductDate('2026-04-01', 'fr')).toBe('01/04/2026');
    } finally {
      process.env.TZ = zone;
    }
  });
});
