import { http, HttpResponse } from 'msw';
import { db, nextId, type UserRecord } from '../../db';
import { api, isResponse, jsonError, notFound, publicUser, readJson } from '../../http';
import { adminTicketView, ticketStatuses, ticketStore, ticketsNewestFirst } from '../support';
import { auditEntries, auditView, recordAudit } from './audit';
import { allEstablishments, findEstablishment } from './establishments-store';
import { adminPage, requireAdmin } from './guard';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const emailTaken = (email: string) => db.users.some((user) => user.email.toLowerCase() === email);

function newAccount(
  fields: Pick<UserRecord, 'email' | 'password' | 'role'>,
  establishmentId: string,
) {
  const user: UserRecord = {
    id: nextId('user'),
    displayName: '',
    establishmentId,
    emailVerified: true,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  db.users.push(user);
  return user;
}

const establishmentHandlers = [
  http.get(api('/admin/establishments'), ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    return HttpResponse.json(adminPage('establishments', allEstablishments(), request));
  }),

  // The establishment and its owner's account in one step.
  http.post(api('/admin/establishments'), async ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const body = await readJson(request);
    const name = text(body.name).trim();
    const email = text(body.ownerEmail).trim().toLowerCase();
    const password = text(body.ownerPassword);
    if (!name || !email || !password) return jsonError(400, 'Nom, e-mail et mot de passe requis');
    if (emailTaken(email)) return jsonError(409, 'Un compte existe déjà avec cet e-mail');
    const establishment = {
      id: nextId('est'),
      name,
      address: '',
      phone: '',
      description: '',
      timezone: 'Europe/Paris',
      createdAt: new Date().toISOString(),
    };
    db.establishments.push(establishment);
    const owner = newAccount({ email, password, role: 'OWNER' }, establishment.id);
    recordAudit('CREATE', 'ESTABLISHMENT', establishment.id, admin, establishment.id);
    recordAudit('CREATE', 'USER', owner.id, admin, establishment.id);
    return HttpResponse.json(
      {
        establishment: { id: establishment.id, name },
        user: { id: owner.id, email: owner.email, role: owner.role },
      },
      { status: 201 },
    );
  }),
];

const userHandlers = [
  http.get(api('/admin/users'), ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    return HttpResponse.json({
      users: db.users.map((user) => ({ ...publicUser(user), suspended: user.suspended === true })),
    });
  }),

  http.post(api('/admin/users'), async ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const body = await readJson(request);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    const role = text(body.role);
    const establishmentId = text(body.establishmentId);
    if (!email || !password) return jsonError(400, 'E-mail et mot de passe requis');
    if (role !== 'STAFF' && role !== 'AUDITOR') return jsonError(400, 'Rôle invalide');
    if (!findEstablishment(establishmentId)) return notFound('Établissement introuvable');
    if (emailTaken(email)) return jsonError(409, 'Un compte existe déjà avec cet e-mail');
    const user = newAccount({ email, password, role }, establishmentId);
    recordAudit('CREATE', 'USER', user.id, admin, establishmentId);
    const { id } = user;
    return HttpResponse.json({ id, email, role, establishmentId }, { status: 201 });
  }),

  // One request flips the account between suspended and active.
  http.patch(api('/admin/users/:id/suspend'), ({ request, params }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const user = db.users.find((candidate) => candidate.id === String(params.id));
    if (!user) return notFound('Utilisateur introuvable');
    if (user.id === admin.id) return jsonError(403, 'Impossible de suspendre votre propre compte');
    if (user.role === 'PLATFORM_ADMIN') {
      return jsonError(403, 'Impossible de suspendre un administrateur');
    }
    user.suspended = !user.suspended;
    recordAudit('UPDATE', 'USER', user.id, admin, user.establishmentId ?? null);
    return HttpResponse.json({ ...publicUser(user), suspended: user.suspended });
  }),
];

const ticketHandlers = [
  http.get(api('/admin/support-tickets'), ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const tickets = ticketsNewestFirst(ticketStore()).map(adminTicketView);
    return HttpResponse.json(adminPage('tickets', tickets, request));
  }),

  http.get(api('/admin/support-tickets/:id'), ({ request, params }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const ticket = ticketStore().find((candidate) => candidate.id === String(params.id));
    return ticket ? HttpResponse.json(adminTicketView(ticket)) : notFound('Ticket introuvable');
  }),

  http.patch(api('/admin/support-tickets/:id/status'), async ({ request, params }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const ticket = ticketStore().find((candidate) => candidate.id === String(params.id));
    if (!ticket) return notFound('Ticket introuvable');
    const { status } = await readJson(request);
    if (!ticketStatuses.includes(status as (typeof ticketStatuses)[number])) {
      return jsonError(400, 'Statut invalide');
    }
    ticket.status = status as string;
    recordAudit('UPDATE', 'SUPPORT', ticket.id, admin, ticket.establishmentId);
    return HttpResponse.json(adminTicketView(ticket));
  }),
];

const readingHandlers = [
  http.get(api('/admin/audit-logs'), ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    const query = new URL(request.url).searchParams;
    const entries = auditEntries({
      action: query.get('action'),
      userId: query.get('userId'),
      establishmentId: query.get('establishmentId'),
    }).map(auditView);
    return HttpResponse.json(adminPage('logs', entries, request));
  }),

  http.get(api('/admin/metrics/system'), ({ request }) => {
    const admin = requireAdmin(request);
    if (isResponse(admin)) return admin;
    return HttpResponse.json({
      establishments: allEstablishments().length,
      users: db.users.length,
      supportTickets: ticketStore().length,
    });
  }),
];

/** The administrators' operations; every one refuses any other role with 403. */
export const adminHandlers = [
  ...establishmentHandlers,
  ...userHandlers,
  ...ticketHandlers,
  ...readingHandlers,
];
