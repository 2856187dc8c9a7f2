/*
 * Checks the supplier calls of the shared API client against a mock HTTP service. One case
 * overrides the list answer and expects an empty array; the other records the outgoing requests
 * and compares method, path and body with what was passed in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';

describe('supplier operations', () => {
  it.each([
    ['an object', { suppliers: [{ id: 'x' }] }],
    ['an empty body', ''],
  ])('turns %s into an empty list', async (_case, body) => {
    signInAsSeed('owner');
    server.use(http.get(api('/suppliers'), () => HttpResponse.json(body)));
    expect(await getApiClient().getSuppliers()).toEqual([]);
  });

  it('sends the three fields as typed on creation and update, and encodes the id', async () => {
    signInAsSeed('staff');
    const recorder = recordRequests({ path: /\/suppliers/ });
    const client = getApiClient();
    const created = await client.createSupplier({ name: '  ', phone: '', email: '' });
    await client.updateSupplier(created.id, { name: 'Halles ', phone: '', email: 'a@b.test' });
    // The answer to this read does not matter, so a rejection is swallowed; the id a/b is there to
    // show that its slash leaves as %2F and adds no path segment.
    await client.getSupplier('a/b').catch(() => undefined);
    await recorder.settled();
    expect(recorder.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/suppliers', body: { name: '  ', phone: '', email: '' } },
      {
        method: 'PATCH',
        path: `/api/suppliers/${created.id}`,
        body: { name: 'Halles ', phone: '', email: 'a@b.test' },
      },
      { method: 'GET', path: '/api/suppliers/a%2Fb', body: undefined },
    ]);
  });
});
