/*
 * Checks the administrators' operations through `call`: who is refused, how lists are paged, and
 * what a creation, a suspension or a status change leaves behind. Effects are often confirmed
 * through a second endpoint, such as a login after a creation or the audit log after several
 * writes. The expected totals and ids come from the seed, so each case needs the store in its
 * seeded state.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../../test-call';

/**
 * `K` is the key the items sit under: `Page<'logs', T>` has `logs` next to the paging fields, the
 * shape `adminPage` builds.
 */
type Page<K extends string, T> = Record<K, T[]> & { total: number; skip: number; take: number };

/**
 * An operation added here is tested against each refused role. `as const` keeps the pairs as
 * tuples, so method and path stay separate literal types when destructured.
 */
const adminOperations = [
  ['GET', '/admin/establishments'],
  ['POST', '/admin/establishments'],
  ['GET', '/admin/users'],
  ['POST', '/admin/users'],
  ['PATCH', '/admin/users/user-staff/suspend'],
  ['GET', '/admin/audit-logs'],
  ['GET', '/admin/metrics/system'],
  ['GET', '/admin/support-tickets'],
  ['GET', '/admin/support-tickets/ticket-seed-1'],
  ['PATCH', '/admin/support-tickets/ticket-seed-1/status'],
] as const;

describe("administrators' operations", () => {
  // Ten operations times three roles give thirty cases, each named by its method, path and role.
  it.each(
    adminOperations.flatMap(([method, path]) =>
      (['OWNER', 'STAFF', 'AUDITOR'] as const).map((role) => [method, path, role] as const),
    ),
  )('%s %s refuses %s with 403', async (method, path, as) => {
    const answer = await call(method, path, { as, body: { status: 'CLOSED' } });
    expect(answer.status).toBe(403);
  });

  it('pages the platform establishments generated from the seed rule', async () => {
    const first = await call<Page<'establishments', { id: string; owner: unknown }>>(
      'GET',
      '/admin/establishments?skip=0&take=50',
      { as: 'PLATFORM_ADMIN' },
    );
    // `total` counts the whole list, not the page: 121 in all, 50 of them returned.
    expect(first.body).toMatchObject({ total: 121, skip: 0, take: 50 });
    expect(first.body.establishments).toHaveLength(50);
    const last = await call<Page<'establishments', { id: string; owner: unknown }>>(
      'GET',
      '/admin/establishments?skip=100&take=50',
      { as: 'PLATFORM_ADMIN' },
    );
    // Skipping 100 of 121 leaves 21, so the last item of this page is also the last of the list:
    // the seeded establishment, after the generated ones.
    expect(last.body.establishments.at(-1)).toMatchObject({
      id: 'est-1',
      owner: { email: 'owner@corvane.test' },
    });
  });

  it('creates an establishment with its owner, e-mail trimmed and lower-cased, once', async () => {
    // The spaces and capitals are deliberate input: name and e-mail come back cleaned, while the
    // password keeps its final space, as the login below shows.
    const body = { name: ' Le Gourmet ', ownerEmail: ' Chef@Gourmet.FR ', ownerPassword: 'Pw-1 ' };
    const created = await call<{ establishment: { id: string }; user: { email: string } }>(
      'POST',
      '/admin/establishments',
      { as: 'PLATFORM_ADMIN', body },
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      establishment: { name: 'Le Gourmet' },
      user: { email: 'chef@gourmet.fr', role: 'OWNER' },
    });
    const login = await call('POST', '/auth/login', {
      body: { email: 'chef@gourmet.fr', password: 'Pw-1 ' },
    });
    expect(login.status).toBeLessThan(300);
    // Only the capitals of the e-mail differ from the first request, so the 409 shows that the
    // comparison ignores case.
    const again = await call('POST', '/admin/establishments', {
      as: 'PLATFORM_ADMIN',
      body: { ...body, ownerEmail: 'CHEF@gourmet.fr' },
    });
    expect(again.status).toBe(409);
    const staff = await call('POST', '/admin/users', {
      as: 'PLATFORM_ADMIN',
      body: {
        email: ' Aide@Gourmet.fr',
        password: 'x',
        role: 'STAFF',
        establishmentId: created.body.establishment.id,
      },
    });
    expect(staff.body).toMatchObject({ email: 'aide@gourmet.fr', role: 'STAFF' });
    const log = await call<Page<'logs', { action: string; entityType: string }>>(
      'GET',
      `/admin/audit-logs?establishmentId=${created.body.establishment.id}`,
      { as: 'PLATFORM_ADMIN' },
    );
    // Newest first: the staff account, then the owner, then the establishment. The refused second
    // creation leaves no entry under this establishment.
    expect(log.body.logs.map((entry) => `${entry.action} ${entry.entityType}`)).toEqual([
      'CREATE USER',
      'CREATE USER',
      'CREATE ESTABLISHMENT',
    ]);
  });

  it('flips a suspension, and refuses to suspend an administrator or oneself', async () => {
    // The request names no wanted state; each call reverses the current one, so the first suspends
    // and the second restores.
    const suspend = () =>
      call<{ suspended: boolean }>('PATCH', '/admin/users/user-staff/suspend', {
        as: 'PLATFORM_ADMIN',
      });
    expect((await suspend()).body.suspended).toBe(true);
    expect((await call('GET', '/support/tickets', { as: 'STAFF' })).status).toBe(403);
    // Login checks the password before the suspension, so sending the right password is what
    // brings 403 and not 401.
    const login = await call('POST', '/auth/login', {
      body: { email: 'staff@corvane.test', password: 'Staff-2026!' },
    });
    expect(login.status).toBe(403);
    expect((await suspend()).body.suspended).toBe(false);
    const self = await call('PATCH', '/admin/users/user-admin/suspend', { as: 'PLATFORM_ADMIN' });
    expect(self.status).toBe(403);
  });

  it('shows tickets with their authors and sets a known status only', async () => {
    const path = '/admin/support-tickets/ticket-seed-1/status';
    const set = (status: string) => call('PATCH', path, { as: 'PLATFORM_ADMIN', body: { status } });
    // An administrator sends this, so the refusal is about the unknown status and not the role.
    expect((await set('LOST')).status).toBe(400);
    expect((await set('RESOLVED')).body).toMatchObject({
      status: 'RESOLVED',
      createdBy: { email: 'owner@corvane.test' },
      establishment: { name: 'Le Bistrot du Port' },
    });
    const page = await call<Page<'tickets', { id: string; status: string }>>(
      'GET',
      '/admin/support-tickets?skip=0&take=1',
      { as: 'PLATFORM_ADMIN' },
    );
    // One ticket is returned, yet `total` still reports both.
    expect(page.body).toMatchObject({ total: 2, take: 1, tickets: [{ id: 'ticket-seed-1' }] });
  });
});
