/*
 * Lists support tickets one page at a time, with counters that double as filters and a dialog for
 * the chosen ticket. `AdminSupportTicketsPage` owns the page number, the filter and the selection,
 * and passes them with their setters to `TicketsBody`, which keeps no state. Only the page number
 * reaches the query; the filter is applied here to the tickets already loaded. Choosing a list
 * item stores that ticket, which mounts the dialog, and closing the dialog clears it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { QueryView } from '../../core/widgets/query-view';
import type { AdminPage, SupportTicket, TicketStatus } from '../api';
import { PagingBar, pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import { textOf } from '../record-text';
import { adminTicketStatusLabel } from './admin-ticket-rules';
import { SupportTicketListItem } from './support-ticket-list-item';
import { TicketDialog } from './ticket-dialog';
import { ListPanel } from '../list-panel';

/**
 * `ALL` exists only on the screen and is no ticket status, so it must not be compared with one.
 */
type Filter = 'ALL' | TicketStatus;

/**
 * The order is the display order. `label` is a catalogue key and `outline` the ring drawn around
 * the card while its filter is active. CLOSED has its own button below the cards.
 */
const cards: Array<{ filter: Filter; icon: string; label: string; outline: string }> = [
  { filter: 'OPEN', icon: '🔴', label: 'admin.open', outline: 'ring-red-500' },
  { filter: 'IN_PROGRESS', icon: '🟡', label: 'admin.inProgress', outline: 'ring-yellow-500' },
  { filter: 'RESOLVED', icon: '🟢', label: 'admin.resolved', outline: 'ring-green-500' },
  { filter: 'ALL', icon: '📋', label: 'admin.total', outline: 'ring-blue-500' },
];

interface TicketsBodyProps {
  /** The page's answer; none while it is awaited. */
  answer: AdminPage<SupportTicket> | undefined;
  /**
   * Held by the parent, so it survives a page turn and the switch from the loading body to the
   * loaded one.
   */
  filter: Filter;
  onFilter: (filter: Filter) => void;
  /**
   * Zero-based, as the query and the paging bar expect.
   */
  page: number;
  onPage: (page: number) => void;
  onSelect: (ticket: SupportTicket) => void;
}

/** The counters, the filter, the list and the paging of one page of tickets. */
function TicketsBody({ answer, filter, onFilter, page, onPage, onSelect }: TicketsBodyProps) {
  const { t } = useTranslation();
  const { items, total } = pageContent(answer);
  // Counts within the loaded page, regardless of the active filter. With 120 tickets in all, a
  // page of 50 may show 20 open beside a total of 120.
  const count = (status: string) => items.filter((ticket) => ticket.status === status).length;
  const listed = filter === 'ALL' ? items : items.filter((ticket) => ticket.status === filter);
  // The label is lowercased because it follows another word, as in "Tickets en cours".
  const heading =
    filter === 'ALL'
      ? t('admin.allTickets')
      : `${t('admin.tickets')} ${adminTicketStatusLabel(filter).toLowerCase()}`;

  // An undefined answer shows the loading state and an empty list the "no tickets" text, so
  // waiting is never mistaken for an empty result. While waiting the total is 0, which also hides
  // the paging bar. A ticket without a text id takes its position as key, for example `#1`, so
  // that several such tickets do not share an empty key.
  return (
    <>
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4" data-testid="ticket-counters">
        {cards.map((card) => (
          <button
            key={card.filter}
            type="button"
            aria-pressed={filter === card.filter}
            onClick={() => onFilter(card.filter)}
            className={`min-h-11 min-w-0 rounded-xl border border-slate-200 bg-white p-4 text-left shadow-sm ${
              filter === card.filter ? `ring-2 ${card.outline}` : ''
            }`}
          >
            <span className="block text-sm break-words text-slate-600">
              {card.icon} {t(card.label)}
            </span>
            <span className="block text-2xl font-bold text-slate-900">
              {card.filter === 'ALL' ? total : count(card.filter)}
            </span>
          </button>
        ))}
      </div>
      <div>
        <button
          type="button"
          aria-pressed={filter === 'CLOSED'}
          onClick={() => onFilter('CLOSED')}
          className={`min-h-11 rounded-full px-4 py-2 text-sm font-medium ${
            filter === 'CLOSED' ? 'bg-slate-700 text-white' : 'bg-slate-100 text-slate-700'
          }`}
        >
          {t('admin.closed')} ({count('CLOSED')})
        </button>
      </div>

      <ListPanel title={heading} results={t('admin.results', { count: listed.length })}>
        {answer === undefined ? (
          <LoadingState message={t('common.loading')} />
        ) : listed.length === 0 ? (
          <p className="p-6 text-center text-slate-500">{t('admin.noSupportTickets')}</p>
        ) : (
          <ul className="divide-y divide-slate-100">
            {listed.map((ticket, index) => (
              <SupportTicketListItem
                key={textOf(ticket.id) || `#${index}`}
                ticket={ticket}
                onSelect={onSelect}
              />
            ))}
          </ul>
        )}
      </ListPanel>

      <PagingBar page={page} total={total} onPage={onPage} />
    </>
  );
}

export function AdminSupportTicketsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const [page, setPage] = useState(0);
  const [filter, setFilter] = useState<Filter>('ALL');
  // Holds the ticket object as it was when clicked; reloading the list or turning the page neither
  // replaces nor clears it.
  const [selected, setSelected] = useState<SupportTicket | null>(null);
  const query = useQuery(adminQueries.supportTicketsPage(client, page));
  // Shared by the loading and the loaded body, so the counters and filter buttons work the same in
  // both.
  const body = { filter, onFilter: setFilter, page, onPage: setPage, onSelect: setSelected };

  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 sm:p-6">
      <PageHeader icon="🎟️" title={t('admin.supportTitle')} subtitle={t('admin.supportSubtitle')} />

      <QueryView query={query} loading={<TicketsBody answer={undefined} {...body} />}>
        {(answer) => <TicketsBody answer={answer} {...body} />}
      </QueryView>

      {selected ? <TicketDialog ticket={selected} onClose={() => setSelected(null)} /> : null}
    </div>
  );
}
