/*
 * Checks who may see a team, which roles it lists, and that the staff limit holds on both ways of
 * becoming staff. The seeded team of one staff member and one auditor is the starting point for
 * the counts.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

const team = '/establishments/est-1/team-members';

describe('team members', () => {
  // The last row is an owner asking about an establishment other than their own, who is refused
  // like the other roles.
  it.each([
    ['STAFF', team],
    ['AUDITOR', team],
    ['OWNER', '/establishments/est-other/team-members'],
  ] as const)('refuses %s on %s with 403', async (as, path) => {
    const answer = await call('GET', path, { as });
    expect(answer).toMatchObject({
      status: 403,
      body: { message: "Accès refusé à l'équipe de cet établissement" },
    });
  });

  it('lists the staff and auditors, never the owner', async () => {
    const answer = await call<Array<{ email: string; role: string }>>('GET', team, { as: 'OWNER' });
    expect(answer.body.map((member) => [member.email, member.role])).toEqual([
      ['staff@corvane.test', 'STAFF'],
      ['auditor@corvane.test', 'AUDITOR'],
    ]);
  });

  it('holds at most three staff, by invitation and by a change of role', async () => {
    const invite = (email: string, role: string) =>
      call<{ id: string }>('POST', team, { as: 'OWNER', body: { email, role } });
    // The seeded staff member counts, so two invitations reach three and the next is refused.
    expect((await invite('s2@corvane.test', 'STAFF')).status).toBe(201);
    expect((await invite('s3@corvane.test', 'STAFF')).status).toBe(201);
    expect((await invite('s4@corvane.test', 'STAFF')).status).toBe(400);
    // Auditors do not count towards the limit, so this passes while staff is full.
    const auditor = await invite('a2@corvane.test', 'AUDITOR');
    expect(auditor.status).toBe(201);
    const promote = await call('PATCH', `${team}/${auditor.body.id}`, {
      as: 'OWNER',
      body: { role: 'STAFF' },
    });
    expect(promote.status).toBe(400);
    expect((await invite('STAFF@corvane.test', 'AUDITOR')).status).toBe(409);
  });
});
