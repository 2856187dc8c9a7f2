/*
 * Runs requests through `ApiClient` against a mocked service and checks what reaches the caller
 * and what happens to the auth store. The first group signs a session in, has a request refused,
 * then reads the store, since a 401 can clear the session. The second group serves raw bodies of
 * several kinds and checks whether the promise resolves or rejects, and with what text. The store
 * and the client each hold a token of their own, so a case can give them the same one, different
 * ones, or none on the client.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { signIn } from '../../test/render';
import { useAuthStore } from '../session/auth-store';
import { ApiClient } from './api-client';
import { errorStatus, getErrorMessage, serviceMessage } from './errors';

const refused = () =>
  HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });

/** A client whose token is the signed-in session's, as `useApiClient` keeps it. */
function sessionClient(): ApiClient {
  signIn({ id: 'owner-1', role: 'OWNER' }, 'session-token');
  const client = new ApiClient('/api');
  client.setToken('session-token');
  return client;
}

// `setState` merges, so this resets the mark and leaves token and user in the store. A case that
// depends on a session has to sign in itself.
afterEach(() => useAuthStore.setState({ sessionExpired: false }));

describe('a 401 answer', () => {
  it('to a request sent with the session token ends the session and still fails the request', async () => {
    server.use(http.get(api('/incidents'), refused));
    const client = sessionClient();
    // The catch turns the rejection into a value. Had the request succeeded, `failure` would be
    // the answer itself, which has no `response` field, and `errorStatus` would give undefined
    // instead of 401.
    const failure = await client.client.get('/incidents').catch((error: unknown) => error);
    expect(errorStatus(failure)).toBe(401);
    // Every screen then tells of the ended session, never the raw "Unauthorized".
    expect(getErrorMessage(failure, 'x')).toBe(
      'Votre session a expiré. Reconnectez-vous pour continuer.',
    );
    // Both readers test `isSessionEnd` before looking at the body, so they agree here although
    // they treat bodies differently.
    expect(serviceMessage(failure)).toBe(getErrorMessage(failure, 'x'));
    expect(useAuthStore.getState()).toMatchObject({
      token: null,
      user: null,
      sessionExpired: true,
    });
  });

  // These requests carry the same bearer token and get the same 401. What spares the session is
  // `refusalEndsSession`, which is given the request's path; the error is then left unmarked, so
  // the body's own message comes through.
  it.each([
    ['POST', '/auth/login'],
    ['POST', '/auth/register'],
    ['POST', '/auth/forgot-password'],
    ['POST', '/auth/reset-password'],
  ])('to %s %s keeps the session: the screen handles its own refusal', async (_m, path) => {
    server.use(http.post(api(path), refused));
    const client = sessionClient();
    const failure = await client.client.post(path, {}).catch((error: unknown) => error);
    expect(errorStatus(failure)).toBe(401);
    expect(getErrorMessage(failure, 'x')).toBe('Unauthorized');
    expect(useAuthStore.getState()).toMatchObject({
      token: 'session-token',
      sessionExpired: false,
    });
  });

  it('to a request sent without a token ends nothing', async () => {
    server.use(http.get(api('/incidents'), refused));
    signIn({ id: 'owner-1', role: 'OWNER' }, 'session-token');
    // A new client's token is null until `setToken`, whatever the store holds, so no Authorization
    // header goes out and the 401 cannot be tied to a session.
    await new ApiClient('/api').client.get('/incidents').catch(() => undefined);
    expect(useAuthStore.getState()).toMatchObject({
      token: 'session-token',
      sessionExpired: false,
    });
  });

  it('sent with an earlier token leaves a newer session alone', async () => {
    server.use(http.get(api('/incidents'), refused));
    const client = sessionClient();
    // The token is read back from the refused request's header, so the session-ending step
    // receives "earlier-token", which is not the one in the store.
    client.setToken('earlier-token');
    await client.client.get('/incidents').catch(() => undefined);
    expect(useAuthStore.getState().token).toBe('session-token');
  });

  it.each([403, 500])('%i is a plain failure: the session stays', async (status) => {
    // The session token is sent here too, so the status alone decides: the session-ending branch
    // requires exactly 401.
    server.use(http.get(api('/incidents'), () => HttpResponse.json({}, { status })));
    await sessionClient()
      .client.get('/incidents')
      .catch(() => undefined);
    expect(useAuthStore.getState().token).toBe('session-token');
  });

  it('a sign-in after the refusal clears the expired mark', async () => {
    server.use(http.get(api('/incidents'), refused));
    await sessionClient()
      .client.get('/incidents')
      .catch(() => undefined);
    // The refusal has just set the mark, and `afterEach` has not run yet, so `setAuthToken` itself
    // must clear it.
    useAuthStore.getState().setAuthToken('new-token');
    expect(useAuthStore.getState().sessionExpired).toBe(false);
  });
});

/**
 * Serves the body as raw text, which allows broken JSON that `HttpResponse.json` could not
 * produce. Each call builds a new response, because a body can be read once.
 */
function answer(body: string, status = 200, type = 'application/json') {
  return () => new HttpResponse(body, { status, headers: { 'Content-Type': type } });
}

describe('the body of an answer', () => {
  it.each([
    ['malformed JSON', '{"data": [{"id": "x", ', 'application/json'],
    ['an HTML page', '<!doctype html><html><body>Bienvenue</body></html>', 'text/html'],
    ['plain text', 'OK', 'text/plain'],
  ])('of a success that is %s fails with the status and no message', async (_c, body, type) => {
    server.use(http.get(api('/incidents'), answer(body, 200, type)));
    const failure = await new ApiClient().client.get('/incidents').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The error still carries the answer, so a failure can have a 2xx status; callers cannot tell
    // success from `errorStatus`.
    expect(errorStatus(failure)).toBe(200);
    expect(getErrorMessage(failure, 'Chargement impossible')).toBe('Chargement impossible');
    expect(serviceMessage(failure)).toBeUndefined();
  });

  // An empty body counts as a success and stays an empty text; turning it into an empty list is
  // left to the shaping helpers.
  it.each([
    ['JSON', '{"data": [], "total": 0}', { data: [], total: 0 }],
    ['a JSON list', '[1, 2]', [1, 2]],
    ['a JSON text', '"fait"', 'fait'],
    ['empty', '', ''],
  ])('of a success that is %s is read as it is', async (_c, body, read) => {
    server.use(http.get(api('/incidents'), answer(body)));
    await expect(new ApiClient().client.get('/incidents')).resolves.toMatchObject({ data: read });
  });

  it('of a 204 without content is a success', async () => {
    // The body must be null: the Response constructor refuses any body, even an empty text, with
    // status 204.
    server.use(http.delete(api('/incidents/1'), () => new HttpResponse(null, { status: 204 })));
    const read = await new ApiClient().client.delete('/incidents/1');
    expect(read.status).toBe(204);
  });

  it("of a failure that is an HTML page keeps the failure's status, its text as body", async () => {
    server.use(http.get(api('/incidents'), answer('<h1>500</h1>', 500, 'text/html')));
    const failure = await new ApiClient().client.get('/incidents').catch((error: unknown) => error);
    expect(errorStatus(failure)).toBe(500);
    // The body is a non-empty text without a `message`, so the fallback is used and not the
    // library's own error message, which is read when the body is empty.
    expect(getErrorMessage(failure, 'Chargement impossible')).toBe('Chargement impossible');
  });

  it('of a failure in JSON still gives its message', async () => {
    server.use(http.get(api('/incidents'), answer('{"message": "Service indisponible"}', 503)));
    const failure = await new ApiClient().client.get('/incidents').catch((error: unknown) => error);
    expect(getErrorMessage(failure, 'x')).toBe('Service indisponible');
  });
});
