/*
 * Draws one support ticket as a list row whose whole surface is a single button. The parts that
 * may be missing are first read through `ticketFields`, and an empty result then falls back to a
 * placeholder or is left out. Status, category and creation date go straight from the ticket to
 * the rule helpers. The row keeps no state: a click hands the ticket back to the parent through
 * `onSelect`.
 */
import { useTranslation } from 'react-i18next';
import { MISSING } from '../../core/api/shaping';
import type { SupportTicket } from '../api';
import { textOf } from '../record-text';
import {
  adminTicketCategoryLabel,
  adminTicketStatusBadgeClass,
  adminTicketStatusLabel,
  formatTicketListDate,
} from './admin-ticket-rules';
import { ticketFields } from './ticket-fields';

const badge = 'rounded-full px-2.5 py-0.5 text-xs font-medium';

export interface SupportTicketListItemProps {
  /**
   * Receives the same ticket object the row was given, not the texts read from it.
   */
  ticket: SupportTicket;
  onSelect: (ticket: SupportTicket) => void;
}

export function SupportTicketListItem({ ticket, onSelect }: SupportTicketListItemProps) {
  const { t } = useTranslation();
  const fields = ticketFields(ticket);
  // With no messages, index 0 gives undefined and the optional chaining keeps the read from
  // throwing; an empty text is then drawn as `admin.noMessage`.
  const firstMessage = textOf(fields.messages[0]?.message);
  // `||` rather than `??`, because a missing name arrives as an empty text. An id "a1b2c3d4-e5f6"
  // is then shown as "a1b2c3d4"; with neither name nor id the result is empty and the row omits
  // this part.
  const establishment = fields.establishmentName || fields.establishmentId.slice(0, 8);
  return (
    <li>
      <button
        type="button"
        onClick={() => onSelect(ticket)}
        className="flex w-full items-center gap-3 p-4 text-left hover:bg-slate-50"
      >
        <span className="min-w-0 flex-1 space-y-1">
          <span className="flex flex-wrap items-center gap-2">
            <span className="font-mono text-sm text-slate-500">
              #{fields.id.slice(0, 8) || MISSING}
            </span>
            <span className={`${badge} ${adminTicketStatusBadgeClass(ticket.status)}`}>
              {adminTicketStatusLabel(ticket.status)}
            </span>
            <span className={`${badge} bg-blue-100 text-blue-800`}>
              {adminTicketCategoryLabel(ticket.category)}
            </span>
          </span>
          <span className="line-clamp-2 block text-sm break-words whitespace-pre-line text-slate-800">
            {firstMessage || t('admin.noMessage')}
          </span>
          <span className="flex flex-wrap gap-x-4 gap-y-1 text-xs text-slate-500">
            {establishment ? <span className="min-w-0 break-words">🏢 {establishment}</span> : null}
            <span className="min-w-0 break-words">
              👤 {fields.authorEmail || t('admin.unknown')}
            </span>
            <span>📅 {formatTicketListDate(ticket.createdAt)}</span>
          </span>
        </span>
        <svg aria-hidden="true" viewBox="0 0 20 20" className="h-5 w-5 shrink-0 text-slate-400">
          <path d="M7 4l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
    </li>
  );
}
