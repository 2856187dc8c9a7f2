/*
 * Checks that support tickets are private to the account that opened them, that category and
 * message length are validated, and that a new ticket heads the list. Ticket ids and owners come
 * from the seed.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

describe('support tickets', () => {
  it("lists only the signed-in account's own tickets", async () => {
    const own = await call<Array<{ id: string; status: string }>>('GET', '/support/tickets', {
      as: 'OWNER',
    });
    expect(own.body).toEqual([expect.objectContaining({ id: 'ticket-seed-1', status: 'OPEN' })]);
    const staff = await call<Array<{ id: string }>>('GET', '/support/tickets', { as: 'STAFF' });
    expect(staff.body.map((ticket) => ticket.id)).toEqual(['ticket-seed-2']);
    expect((await call('GET', '/support/tickets')).status).toBe(401);
  });

  // In order: a category outside the list, 5 characters once trimmed, one character over the limit
  // of 2000, and 11 characters once trimmed, which passes.
  it.each([
    [{ category: 'TECHNICAL', message: 'Un message assez long' }, 400],
    [{ category: 'BUG', message: '   court   ' }, 400],
    [{ category: 'BUG', message: 'x'.repeat(2001) }, 400],
    [{ category: 'BUG', message: '  dix lettres  ' }, 201],
  ])('answers %j with %i', async (body, status) => {
    expect((await call('POST', '/support/tickets', { as: 'AUDITOR', body })).status).toBe(status);
  });

  it('opens a new ticket with its message, newest first', async () => {
    await call('POST', '/support/tickets', {
      as: 'OWNER',
      body: { category: 'PAYMENT', message: 'Facture en double ce mois-ci' },
    });
    const answer = await call<Array<{ category: string; status: string }>>(
      'GET',
      '/support/tickets',
      { as: 'OWNER' },
    );
    expect(answer.body[0]).toMatchObject({ category: 'PAYMENT', status: 'OPEN' });
    // The owner starts with one seeded ticket, so the new one makes two.
    expect(answer.body).toHaveLength(2);
  });
});
