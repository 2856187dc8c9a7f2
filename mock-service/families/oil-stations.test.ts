import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

describe('oil stations', () => {
  it('creates a station for the owner, its name trimmed, without a last check', async () => {
    const answer = await call('POST', '/oil/stations', {
      as: 'OWNER',
      body: { name: '  Friteuse 2 ' },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ name: 'Friteuse 2', lastCheck: null });
    expect(answer.body.id).toEqual(expect.any(String));
  });

  it.each([
    ['STAFF', { name: 'Friteuse' }, 403],
    ['AUDITOR', { name: 'Friteuse' }, 403],
    ['OWNER', { name: '   ' }, 400],
    ['OWNER', {}, 400],
  ] as const)('answers %s sending %j with %i', async (as, body, status) => {
    const answer = await call('POST', '/oil/stations', { as, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTruthy();
  });
});
