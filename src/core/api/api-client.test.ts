/*
 * Records the requests `ApiClient` sends and checks their headers, bodies and encoded addresses;
 * one case checks the returned body instead. The account and team methods are not declared in the
 * class: the bare import of the accounts module adds them, so it must stay even though it binds no
 * name.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { recordRequests } from '../../test/request-recorder';
import '../../accounts/api';
import { ApiClient } from './api-client';

describe('ApiClient token step', () => {
  it('sends no Authorization header without a token, and "Bearer <token>" with one', async () => {
    const client = new ApiClient('/api');
    const { requests: seen } = recordRequests();
    server.use(http.get(api('/anything'), () => HttpResponse.json({ ok: true })));

    await client.client.get('/anything');
    client.setToken('abc.def');
    await client.client.get('/anything');
    // A method added by a family must pass through the same token step as a direct `client.get`.
    // Its outcome is dropped because the header is what counts.
    await client.getCurrentUser().catch(() => undefined);
    client.clearToken();
    await client.client.get('/anything');

    // A missing header becomes null, so each request keeps its place in the list and the order of
    // set and clear is checked too.
    expect(seen.map((request) => request.headers.authorization ?? null)).toEqual([
      null,
      'Bearer abc.def',
      'Bearer abc.def',
      null,
    ]);
  });
});

describe('account and team requests', () => {
  it('register without a name sends only email and password', async () => {
    const recorder = recordRequests();
    await new ApiClient().register('new@corvane.test', 'Secret-123');
    await recorder.settled();
    expect(recorder.requests[0]?.body).toEqual({
      email: 'new@corvane.test',
      password: 'Secret-123',
    });
  });

  it('verifyEmail sends "+" and "/" URL-encoded in the query', async () => {
    const { requests: seen } = recordRequests();
    await new ApiClient().verifyEmail('a+b/c').catch(() => undefined);
    // A bare "+" in a query is commonly decoded as a space, which would turn the token into "a
    // b/c".
    expect(seen[0]?.url).toMatch(/\/api\/auth\/verify-email\?token=a%2Bb%2Fc$/);
  });

  it('encodes every value inserted into a path', async () => {
    const { requests: seen } = recordRequests();
    const client = new ApiClient();
    client.setToken('t');
    await client.removeTeamMember('../admin?x=1#y', 'm/1').catch(() => undefined);
    // The dots stay as they are, but the slash after them becomes %2F, so ".." is part of one
    // segment and cannot climb to another path.
    expect(seen[0]?.path).toBe('/api/establishments/..%2Fadmin%3Fx%3D1%23y/team-members/m%2F1');
  });

  it('removeTeamMember returns the body of the answer', async () => {
    server.use(
      http.delete(api('/establishments/:e/team-members/:m'), () =>
        HttpResponse.json({ removed: true }),
      ),
    );
    await expect(new ApiClient().removeTeamMember('est-1', 'm-1')).resolves.toEqual({
      removed: true,
    });
  });
});
