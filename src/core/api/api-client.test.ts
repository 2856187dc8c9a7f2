import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import '../../accounts/api';
import { ApiClient } from './api-client';

function recordRequests() {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  return seen;
}

describe('ApiClient token step', () => {
  it('sends no Authorization header without a token, and "Bearer <token>" with one', async () => {
    const client = new ApiClient('/api');
    const seen = recordRequests();
    server.use(http.get(api('/anything'), () => HttpResponse.json({ ok: true })));

    await client.client.get('/anything');
    client.setToken('abc.def');
    await client.client.get('/anything');
    await client.getCurrentUser().catch(() => undefined);
    client.clearToken();
    await client.client.get('/anything');

    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      'Bearer abc.def',
      'Bearer abc.def',
      null,
    ]);
    server.events.removeAllListeners();
  });
});

describe('account and team requests', () => {
  it('register without a name sends only email and password', async () => {
    const seen = recordRequests();
    await new ApiClient().register('new@corvane.test', 'Secret-123');
    expect(await seen[0]?.json()).toEqual({ email: 'new@corvane.test', password: 'Secret-123' });
    server.events.removeAllListeners();
  });

  it('verifyEmail sends "+" and "/" URL-encoded in the query', async () => {
    const seen = recordRequests();
    await new ApiClient().verifyEmail('a+b/c').catch(() => undefined);
    expect(seen[0]?.url).toMatch(/\/api\/auth\/verify-email\?token=a%2Bb%2Fc$/);
    server.events.removeAllListeners();
  });

  it('encodes every value inserted into a path', async () => {
    const seen = recordRequests();
    const client = new ApiClient();
    client.setToken('t');
    await client.removeTeamMember('../admin?x=1#y', 'm/1').catch(() => undefined);
    expect(new URL(seen[0]!.url).pathname).toBe(
      '/api/establishments/..%2Fadmin%3Fx%3D1%23y/team-members/m%2F1',
    );
    server.events.removeAllListeners();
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
