/*
 * Draws a list of tickets as a table of category, status and creation date, or a notice in its
 * place while loading or when the list is empty. It neither filters nor sorts: rows appear in the
 * order given. Labels, colours and dates come from the ticket rules, which accept values of any
 * type, so an odd field does not need handling here.
 */
import { useTranslation } from 'react-i18next';
import { LoadingState } from '../core/widgets/loading-state';
import type { SupportTicket } from '../admin/api';
import {
  formatTicketDate,
  ticketCategoryBadgeClass,
  ticketCategoryLabel,
  ticketStatusBadgeClass,
  ticketStatusLabel,
} from './ticket-rules';

export interface SupportTicketTableProps {
  tickets: SupportTicket[];
  isLoading?: boolean;
}

/**
 * Shape shared by both badges; the colours are added per value.
 */
const badge = 'inline-block rounded-full border px-2.5 py-0.5 text-xs font-medium';

/** A row's key: the ticket's id, or its place in the list for a ticket sent without one. */
function rowKey(ticket: SupportTicket, index: number): string {
  // The id 'a1' gives 'a1'; an empty id in third place gives '#2'. Such a place key belongs to the
  // position, so it can pass to another ticket when the filter changes.
  return typeof ticket.id === 'string' && ticket.id ? ticket.id : `#${index}`;
}

export function SupportTicketTable({ tickets, isLoading = false }: SupportTicketTableProps) {
  const { t } = useTranslation();
  // Comes before the empty check because the page passes an empty list while loading, which would
  // otherwise read as having no tickets.
  if (isLoading) {
    return <LoadingState message={t('adminList.loadingTickets')} />;
  }
  // Also reached when tickets exist but none matches the chosen filter.
  if (tickets.length === 0) {
    return (
      <div className="p-8 text-center">
        <h3 className="font-semibold text-slate-800">{t('adminList.noTickets')}</h3>
        <p className="mt-1 text-sm text-slate-500">{t('adminList.noTicketDesc')}</p>
      </div>
    );
  }
  // An unlisted status such as 'ARCHIVED' shows its own text on a grey badge, and a missing one
  // shows "-".
  return (
    <div className="overflow-x-auto">
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 text-slate-600">
          <tr>
            <th className="px-4 py-3 font-medium">{t('adminList.colCategory')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colStatus')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colCreated')}</th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">
          {tickets.map((ticket, index) => (
            <tr key={rowKey(ticket, index)}>
              <td className="px-4 py-3">
                <span className={`${badge} ${ticketCategoryBadgeClass(ticket.category)}`}>
                  {ticketCategoryLabel(ticket.category)}
                </span>
              </td>
              <td className="px-4 py-3">
                <span className={`${badge} ${ticketStatusBadgeClass(ticket.status)}`}>
                  {ticketStatusLabel(ticket.status)}
                </span>
              </td>
              <td className="px-4 py-3 whitespace-nowrap text-slate-600">
                {formatTicketDate(ticket.createdAt)}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
