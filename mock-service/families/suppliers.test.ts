/*
 * Drives the supplier routes through `call`, which sends a request as a seeded role and gives back
 * a status and a body. The cases cover creation and listing, the roles that may write, the field
 * checks and deletion. The supplier names and ids expected here come from the seed, so editing its
 * suppliers breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

describe('suppliers', () => {
  it('keeps the texts as sent, untrimmed, and lists them for every member', async () => {
    const created = await call<{ id: string }>('POST', '/suppliers', {
      as: 'STAFF',
      body: { name: '  ', phone: '', email: '' },
    });
    // Two spaces pass the two-character minimum because the length is taken without trimming.
    expect(created).toMatchObject({ status: 201, body: { name: '  ', phone: '', email: '' } });
    const listed = await call<Array<{ id: string; name: string }>>('GET', '/suppliers', {
      as: 'AUDITOR',
    });
    // Creation order puts the seeded suppliers first and the new one last.
    expect(listed.body.map((supplier) => supplier.name)).toEqual([
      'Marée de Bretagne',
      'Épicerie Le Goff',
      '  ',
    ]);
  });

  it.each<[string, string, unknown]>([
    ['POST', '/suppliers', { name: 'Halles', phone: '', email: '' }],
    ['PATCH', '/suppliers/sup-seed-1', { name: 'Halles', phone: '', email: '' }],
    ['DELETE', '/suppliers/sup-seed-1', undefined],
  ])('refuses an auditor %s %s with 403', async (method, path, body) => {
    const answer = await call(method, path, { as: 'AUDITOR', body });
    expect(answer.status).toBe(403);
  });

  it('refuses a name shorter than two characters and clears an emptied phone', async () => {
    // One character falls below the minimum of two; the absent phone and email add no error.
    const short = await call('POST', '/suppliers', { as: 'OWNER', body: { name: 'A' } });
    expect(short.status).toBe(400);
    const updated = await call('PATCH', '/suppliers/sup-seed-1', {
      as: 'OWNER',
      body: { name: 'Marée de Bretagne', phone: '', email: 'a@b.test' },
    });
    expect(updated.body).toMatchObject({ phone: '', email: 'a@b.test' });
  });

  it('lets staff delete a supplier; an unknown one is 404', async () => {
    expect((await call('DELETE', '/suppliers/sup-seed-2', { as: 'STAFF' })).status).toBe(200);
    expect((await call('GET', '/suppliers/sup-seed-2', { as: 'STAFF' })).status).toBe(404);
  });
});
