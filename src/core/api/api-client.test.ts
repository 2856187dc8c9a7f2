/*
 * Checks, against a mocked service, that the client's token is read anew for every request, so
 * setting or clearing it takes effect on the next one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { recordRequests } from '../../test/request-recorder';
import { ApiClient } from './api-client';

describe('ApiClient token step', () => {
  it('sends no Authorization header without a token, and "Bearer <token>" with one', async () => {
    const client = new ApiClient('/api');
    const { requests: seen } = recordRequests();
    server.use(http.get(api('/anything'), () => HttpResponse.json({ ok: true })));

    await client.client.get('/anything');
    // The first request has already created the HTTP client, so this token reaches it only through
    // the getter handed over then.
    client.setToken('abc.def');
    await client.client.get('/anything');
    await client.client.get('/anything');
    client.clearToken();
    await client.client.get('/anything');

    expect(seen.map((request) => request.headers.authorization ?? null)).toEqual([
      null,
      'Bearer abc.def',
      'Bearer abc.def',
      null,
    ]);
  });
});
