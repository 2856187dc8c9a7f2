/*
 * Keeps support tickets in memory and lets a signed-in user list and open their own. Both handlers
 * authenticate first and return the refusal as it is. A new ticket is validated, stored with its
 * first message, then recorded in the audit. Users get the short view without messages, while the
 * exported administrator view extends it with author, establishment and messages.
 */
import { http, HttpResponse } from 'msw';
import { db, family, newestFirst, nextId } from '../db';
import { api, authenticate, isResponse, jsonError, readJson } from '../http';
import { readSeed } from '../seed';
import { recordAudit } from './admin/audit';
import { findEstablishment } from './admin/establishments-store';

export const ticketStatuses = ['OPEN', 'IN_PROGRESS', 'RESOLVED', 'CLOSED'] as const;
/**
 * Matching is exact and case-sensitive, so "bug" is refused.
 */
const userCategories = ['PAYMENT', 'CONFIGURATION', 'BUG', 'OTHER'];

interface TicketMessageRecord {
  id: string;
  message: string;
  senderId: string | null;
  createdAt: string;
}

/** A support ticket as the stand-in keeps it. */
export interface TicketRecord {
  id: string;
  category: string;
  status: string;
  createdAt: string;
  /**
   * With null here the ticket appears in no user's own list, and administrators see createdBy as
   * null.
   */
  createdById: string | null;
  establishmentId: string | null;
  messages: TicketMessageRecord[];
}

export const ticketStore = () =>
  family('support-tickets', (): TicketRecord[] => {
    // A seed without tickets gives an empty list instead of failing.
    const seeded = (readSeed() as { supportTickets?: TicketRecord[] }).supportTickets;
    return seeded ?? [];
  });

export function ticketsNewestFirst(records: readonly TicketRecord[]): TicketRecord[] {
  return newestFirst(records, (ticket) => ticket.createdAt);
}

/**
 * Gives undefined for a null id and also for a user no longer in db.users, such as a deleted team
 * member; the administrator view then shows null.
 */
const emailOf = (userId: string | null) =>
  userId ? db.users.find((user) => user.id === userId)?.email : undefined;

/** A ticket as its author sees it. */
function ownView(ticket: TicketRecord) {
  const { id, category, status, createdAt } = ticket;
  return { id, category, status, createdAt };
}

/** A ticket as administrators see it, with its author, establishment and messages. */
export function adminTicketView(ticket: TicketRecord) {
  // Names and addresses are looked up on each call, so the view shows their current values and not
  // those at the time of writing.
  const establishment = ticket.establishmentId ? findEstablishment(ticket.establishmentId) : null;
  const author = emailOf(ticket.createdById);
  return {
    ...ownView(ticket),
    establishmentId: ticket.establishmentId,
    establishment: establishment ? { name: establishment.name } : null,
    createdBy: author ? { email: author } : null,
    messages: ticket.messages.map((message) => {
      const sender = emailOf(message.senderId);
      return {
        id: message.id,
        message: message.message,
        createdAt: message.createdAt,
        sender: sender ? { email: sender } : null,
      };
    }),
  };
}

export const supportHandlers = [
  http.get(api('/support/tickets'), ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    const own = ticketStore().filter((ticket) => ticket.createdById === user.id);
    return HttpResponse.json(ticketsNewestFirst(own).map(ownView));
  }),

  http.post(api('/support/tickets'), async ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    const body = await readJson<{ category?: unknown; message?: unknown }>(request);
    // Anything but a string becomes '', which the checks below refuse, so a malformed field ends
    // as 400.
    const category = typeof body.category === 'string' ? body.category : '';
    const message = typeof body.message === 'string' ? body.message : '';
    if (!userCategories.includes(category)) return jsonError(400, 'Catégorie invalide');
    // Only the measure is trimmed; the message is stored as sent. "  dix lettres  " counts as 11
    // but keeps its 15 characters.
    const length = message.trim().length;
    if (length < 10 || length > 2000) {
      return jsonError(400, 'Le message doit contenir entre 10 et 2000 caractères');
    }
    // One timestamp serves both the ticket and its first message, so the two are equal.
    const createdAt = new Date().toISOString();
    const ticket: TicketRecord = {
      id: nextId('ticket'),
      category,
      status: 'OPEN',
      createdAt,
      createdById: user.id,
      establishmentId: user.establishmentId ?? null,
      messages: [{ id: nextId('ticket-message'), message, senderId: user.id, createdAt }],
    };
    ticketStore().push(ticket);
    // Comes after validation and storage, so a refused request leaves no audit entry.
    recordAudit('CREATE', 'SUPPORT', ticket.id, user);
    return HttpResponse.json(ownView(ticket), { status: 201 });
  }),
];
