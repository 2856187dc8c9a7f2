/*
 * Checks what the account methods send and what they resolve to, by calling a real `ApiClient` and
 * reading the recorded request or the returned value. The bare import of `./api` is needed for its
 * effect: it puts the methods on the client's prototype.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mock-service/node';
import { api } from '../../mock-service/http';
import { recordRequests } from '../test/request-recorder';
import { ApiClient } from '../core/api/api-client';
import './api';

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

  // Form decoding reads a bare "+" in a query as a space, which would change the token. The
  // rejection is swallowed because just the address sent matters here.
  it('verifyEmail sends "+" and "/" URL-encoded in the query', async () => {
    const { requests: seen } = recordRequests();
    await new ApiClient().verifyEmail('a+b/c').catch(() => undefined);
    expect(seen[0]?.url).toMatch(/\/api\/auth\/verify-email\?token=a%2Bb%2Fc$/);
  });

  // Unencoded, this id would climb a folder and open a query and a fragment.
  it('encodes every value inserted into a path', async () => {
    const { requests: seen } = recordRequests();
    const client = new ApiClient();
    client.setToken('t');
    await client.removeTeamMember('../admin?x=1#y', 'm/1').catch(() => undefined);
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
