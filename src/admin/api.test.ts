/*
 * Checks what the administration and support calls send and how they shape the answers, using a
 * real ApiClient against intercepted HTTP requests. A test installs a fixed answer and gets a
 * client from one helper, then compares either the resolved value or the recorded requests.
 * Importing from the api module also puts these methods on the ApiClient prototype, which the
 * tests rely on when they call them on a plain client.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../mock-service/http';
import { server } from '../../mock-service/node';
import { ApiClient } from '../core/api/api-client';
import { recordRequests } from '../test/request-recorder';
import { createEstablishmentUser, createEstablishmentWithOwner } from './api';

function clientAnswering(path: string, body: unknown) {
  server.use(http.all(api(path), () => HttpResponse.json(body as Record<string, unknown>)));
  const client = new ApiClient('/api');
  client.setToken('t');
  return client;
}

/**
 * Method, path and the envelope key that holds its items. The const assertion keeps the method
 * names literal, which lets client[member] type-check.
 */
const pagedMembers = [
  ['getAdminEstablishments', '/admin/establishments', 'establishments'],
  ['getAuditLogs', '/admin/audit-logs', 'logs'],
  ['getAdminSupportTickets', '/admin/support-tickets', 'tickets'],
] as const;

describe('paged administration members', () => {
  it.each(pagedMembers)(
    '%s copies the envelope as the service sent it',
    async (member, path, key) => {
      // The numbers deliberately disagree with the request (0, 50) and with the single item: total
      // 7, skip 3 and take 2 can only come out if they are copied, not computed or filled in from
      // the arguments.
      const client = clientAnswering(path, { [key]: [{ id: 'a' }], total: 7, skip: 3, take: 2 });
      await expect(client[member](0, 50)).resolves.toEqual({
        data: [{ id: 'a' }],
        total: 7,
        skip: 3,
        take: 2,
      });
    },
  );

  it.each(pagedMembers)('%s supplies no default for what is missing', async (member, path) => {
    // toEqual treats an undefined property like an absent one, so this accepts both, but it fails
    // on a default such as an empty list or a total of 0.
    const missing = { data: undefined, total: undefined, skip: undefined, take: undefined };
    await expect(clientAnswering(path, { other: [] })[member](0, 50)).resolves.toEqual(missing);
    // A bare array has none of the envelope's fields, so its items are not taken for the page's
    // data.
    await expect(clientAnswering(path, [{ id: 'bare' }])[member](0, 50)).resolves.toEqual(missing);
  });

  it('asks with skip and take, and only the audit filters that are set', async () => {
    const client = clientAnswering('/admin/*', {});
    // Created before the calls, so that it is listening when they go out.
    const recorder = recordRequests({ method: 'GET' });
    await client.getAdminEstablishments();
    await client.getAdminSupportTickets(100, 50);
    await client.getAuditLogs(50, 50, { action: 'CREATE', userId: undefined });
    // The first call passes no arguments and shows the defaults, 0 and 50. In the last one, userId
    // is undefined and must leave no trace in the query string, while action is appended after the
    // paging values.
    expect((await recorder.sent()).map(({ path, search }) => path + search)).toEqual([
      '/api/admin/establishments?skip=0&take=50',
      '/api/admin/support-tickets?skip=100&take=50',
      '/api/admin/audit-logs?skip=50&take=50&action=CREATE',
    ]);
  });
});

describe('other administration members', () => {
  // Only a list under "users" counts. The bare array in the last row is an object without that
  // property, so it reads as an empty list and not as accounts.
  it.each([
    [{ users: [{ id: 'u' }] }, [{ id: 'u' }]],
    [{ other: true }, []],
    [[{ id: 'bare' }], []],
  ])('getAdminUsers reads %j as %j', async (body, users) => {
    await expect(clientAnswering('/admin/users', body).getAdminUsers()).resolves.toEqual(users);
  });

  it('sends the suspension toggle and status change with encoded ids', async () => {
    // The ids contain characters that would change the URL if sent raw: the slash in 'a/b' would
    // add a path segment and the question mark in 't?1' would start a query. They must arrive as
    // a%2Fb and t%3F1, and the space in 't 2' as %20.
    const client = clientAnswering('/admin/*', { email: 'x@y.z', suspended: true });
    const recorder = recordRequests();
    await expect(client.toggleUserSuspended('a/b')).resolves.toEqual({
      email: 'x@y.z',
      suspended: true,
    });
    await client.updateAdminSupportTicketStatus('t?1', 'RESOLVED');
    await client.getAdminSupportTicketById('t 2');
    await client.getSystemStats();
    // The calls are awaited one by one, so the recorded order is the call order. The suspension
    // toggle sends no body.
    expect(await recorder.sent()).toEqual([
      { method: 'PATCH', path: '/api/admin/users/a%2Fb/suspend', search: '', body: undefined },
      {
        method: 'PATCH',
        path: '/api/admin/support-tickets/t%3F1/status',
        search: '',
        body: { status: 'RESOLVED' },
      },
      { method: 'GET', path: '/api/admin/support-tickets/t%202', search: '', body: undefined },
      { method: 'GET', path: '/api/admin/metrics/system', search: '', body: undefined },
    ]);
  });

  it('sends the creations with the e-mail trimmed and lower-cased, the password as typed', async () => {
    const client = clientAnswering('/admin/*', { id: 'new' });
    const recorder = recordRequests({ method: 'POST' });
    await createEstablishmentWithOwner(client, {
      name: '  Le Gourmet ',
      ownerEmail: ' Chef@Gourmet.FR ',
      ownerPassword: ' secret ',
    });
    await expect(
      createEstablishmentUser(client, {
        email: ' Staff@Gourmet.FR',
        password: ' p ',
        role: 'AUDITOR',
        establishmentId: 'est-9',
      }),
    ).resolves.toEqual({ id: 'new' });
    // The role and the establishment id pass through unchanged; in the user creation only the
    // e-mail is rewritten.
    expect((await recorder.sent()).map(({ path, body }) => [path, body])).toEqual([
      [
        '/api/admin/establishments',
        { name: 'Le Gourmet', ownerEmail: 'chef@gourmet.fr', ownerPassword: ' secret ' },
      ],
      [
        '/api/admin/users',
        { email: 'staff@gourmet.fr', password: ' p ', role: 'AUDITOR', establishmentId: 'est-9' },
      ],
    ]);
  });
});

describe('support members', () => {
  // The opposite of getAdminUsers: here the bare array is the expected form, and a list wrapped
  // under "tickets" reads as empty.
  it.each([
    [[{ id: 't' }], [{ id: 't' }]],
    [{ tickets: [{ id: 't' }] }, []],
    ['', []],
  ])('getSupportTickets reads %j as %j', async (body, tickets) => {
    await expect(clientAnswering('/support/tickets', body).getSupportTickets()).resolves.toEqual(
      tickets,
    );
  });

  it('sends the category and the message unchanged', async () => {
    const client = clientAnswering('/support/tickets', { id: 't' });
    const recorder = recordRequests({ method: 'POST' });
    // Outer spaces and a line break show that the message is neither trimmed nor reformatted on
    // its way out.
    await client.createSupportTicket('BUG', '  deux\nlignes  ');
    expect((await recorder.sent())[0]?.body).toEqual({
      category: 'BUG',
      message: '  deux\nlignes  ',
    });
  });
});
