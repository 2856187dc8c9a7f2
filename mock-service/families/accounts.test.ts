/*
 * Sends account requests through `call` and takes the mailed tokens from the store's outbox, as a
 * user would from a mailbox. The cases share that in-memory store and count on its seeded state at
 * their start: one changes the staff password, another expects an outbox holding nothing but its
 * own message.
 */
import { describe, expect, it } from 'vitest';
import { db, outboxWithLinks } from '../db';
import { call } from '../test-call';

/**
 * Reads `db` at each call, since a reset replaces the whole store and a kept outbox would be
 * stale. New messages are appended, so the last of a kind is the newest.
 */
const lastLink = (kind: string) => db.outbox.filter((link) => link.kind === kind).at(-1)!.token;

describe('account links are single use', () => {
  it('verifies an address once; a newer link spends the older ones with it', async () => {
    const registered = await call<{ access_token: string }>('POST', '/auth/register', {
      body: { email: 'New@Corvane.test', password: 'Secret-123' },
    });
    expect(registered.status).toBe(201);
    const first = lastLink('verify-email');
    await call('POST', '/auth/resend-verification', { token: registered.body.access_token });
    const second = lastLink('verify-email');

    const verify = (token: string) =>
      call('GET', `/auth/verify-email?token=${encodeURIComponent(token)}`);
    // The newer link goes first: using it deletes all of this user's verification tokens, so the
    // older one fails although it was never opened.
    expect((await verify(second)).status).toBe(200);
    expect((await verify(second)).status).toBe(400);
    expect((await verify(first)).status).toBe(400);
    const me = await call('GET', '/auth/me', { token: registered.body.access_token });
    expect(me.body).toMatchObject({ email: 'new@corvane.test', emailVerified: true });
    expect(me.body).not.toHaveProperty('password');
  });

  it('lists each link with its token URL-encoded, ready to open on the app', async () => {
    await call('POST', '/auth/forgot-password', { body: { email: 'staff@corvane.test' } });
    const sent = outboxWithLinks().at(-1)!;
    // Without a "+" or "/" in the token, the link checks below would pass even if nothing were
    // encoded. A bare "+" in a query is read back as a space.
    expect(sent.token).toMatch(/[+/]/);
    expect(sent.link).toBe(`/reset-password?token=${encodeURIComponent(sent.token)}`);
    expect(new URL(sent.link, 'http://app.test').searchParams.get('token')).toBe(sent.token);
  });

  it('resets a password once, then signs in with the new one only', async () => {
    await call('POST', '/auth/forgot-password', { body: { email: 'staff@corvane.test' } });
    const token = lastLink('reset-password');
    const reset = (newPassword: string) =>
      call('POST', '/auth/reset-password', { body: { token, newPassword } });
    expect((await reset('Nouveau-2026')).status).toBe(200);
    // 'Encore-2026' is long enough to be accepted, so the 400 comes from the spent token.
    expect((await reset('Encore-2026')).status).toBe(400);

    const login = (password: string) =>
      call('POST', '/auth/login', { body: { email: 'staff@corvane.test', password } });
    expect((await login('Staff-2026!')).status).toBe(401);
    expect((await login('Nouveau-2026')).status).toBe(201);
  });

  it('answers an unknown address as a known one and sends nothing', async () => {
    const unknown = await call('POST', '/auth/forgot-password', {
      body: { email: 'nobody@corvane.test' },
    });
    const known = await call('POST', '/auth/forgot-password', {
      body: { email: 'owner@corvane.test' },
    });
    expect(unknown).toEqual(known);
    // The one entry belongs to the known address; the equal answers above could not show that
    // difference.
    expect(db.outbox.map((link) => link.to)).toEqual(['owner@corvane.test']);
  });

  it('refuses a second account of an address whatever its case', async () => {
    const answer = await call('POST', '/auth/register', {
      body: { email: 'OWNER@corvane.test', password: 'Secret-123' },
    });
    // The password passes the length check, so the request gets as far as the duplicate check.
    expect(answer.status).toBe(409);
  });
});
