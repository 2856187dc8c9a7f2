/*
 * Checks the creation of preparations over HTTP: which roles may create one, and what a bad body
 * is told.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

const preparation = {
  name: 'Sauce tomate',
  category: 'Sauces',
  shelfLifeDays: 3,
  shelfLifeHours: 0,
};

describe('use-by preparations', () => {
  it.each(['OWNER', 'STAFF'] as const)('creates a preparation for %s', async (as) => {
    const answer = await call('POST', '/dlc/preparations', { as, body: preparation });
    expect(answer.status).toBe(201);
    // The answer also carries an id and a creation time, so just the sent fields are compared.
    expect(answer.body).toMatchObject(preparation);
  });

  it('refuses a read-only auditor with a message', async () => {
    const answer = await call('POST', '/dlc/preparations', { as: 'AUDITOR', body: preparation });
    expect(answer).toMatchObject({ status: 403, body: { message: 'Accès en lecture seule' } });
  });

  it('lists every problem of a bad body', async () => {
    // The blank name trims to nothing, -1 is below zero, and the two fields left out fail the same
    // checks as wrong ones. The comparison also fixes the order of the messages.
    const answer = await call('POST', '/dlc/preparations', {
      as: 'OWNER',
      body: { name: ' ', shelfLifeDays: -1 },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual([
      'name should not be empty',
      'category must be a string',
      'shelfLifeDays must not be less than 0',
      'shelfLifeHours must not be less than 0',
    ]);
  });
});
