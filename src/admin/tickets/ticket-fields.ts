import { recordsOf } from '../../core/api/shaping';
import type { SupportTicket, TicketMessage } from '../api';
import { textOf } from '../record-text';

/** What the list and the dialog show of a ticket, each part read without trusting its type. */
export function ticketFields(ticket: SupportTicket) {
  const establishment: Record<string, unknown> =
    ticket.establishment && typeof ticket.establishment === 'object' ? ticket.establishment : {};
  const author: Record<string, unknown> =
    ticket.createdBy && typeof ticket.createdBy === 'object' ? ticket.createdBy : {};
  return {
    /** The ticket's id; empty for a ticket sent without one, which cannot be changed. */
    id: textOf(ticket.id),
    establishmentName: textOf(establishment.name),
    establishmentId: textOf(ticket.establishmentId),
    authorEmail: textOf(author.email),
    messages: recordsOf<TicketMessage>(ticket.messages),
  };
}

/** A message's sender's e-mail, or an empty text. */
export function senderEmail(message: TicketMessage): string {
  const sender: unknown = message.sender;
  return sender && typeof sender === 'object' ? textOf((sender as { email?: unknown }).email) : '';
}
