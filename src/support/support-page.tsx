/*
 * Shows the support screen: a panel for sending a new ticket, counters, filter buttons and the
 * list of tickets. The query's data becomes one list, `all`, and the counters, button labels and
 * table are derived from it on each render, so they agree with each other. The chosen filter
 * narrows the table only. A submission goes from the form through `send` to the mutation, and its
 * answer travels back as a promise that tells the form whether to empty its fields.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../core/api/use-api-client';
import { ErrorState } from '../core/widgets/error-state';
import { PageHeader } from '../core/widgets/page-header';
import { QueryView, useRecords } from '../core/widgets/query-view';
import { StatCard } from '../core/widgets/stat-card';
import type { SupportTicket } from '../admin/api';
import { useCreateSupportTicket } from './mutations';
import { supportQueries } from './queries';
import { SupportTicketForm } from './support-ticket-form';
import { SupportTicketTable } from './support-ticket-table';

/**
 * The choices offered to the user, not the full set of ticket statuses: RESOLVED has no button of
 * its own and falls under CLOSED.
 */
type Filter = 'ALL' | 'OPEN' | 'IN_PROGRESS' | 'CLOSED';

/** The statuses each filter keeps: a resolved ticket is finished, like a closed one. */
const filterStatuses: Record<Exclude<Filter, 'ALL'>, readonly unknown[]> = {
  OPEN: ['OPEN'],
  IN_PROGRESS: ['IN_PROGRESS'],
  CLOSED: ['CLOSED', 'RESOLVED'],
};

/**
 * 'ALL' is settled before the lookup because the map has no entry for it. A RESOLVED ticket
 * matches 'CLOSED'; one with a status outside the map matches 'ALL' alone, so the three status
 * counts can add up to less than the total.
 */
function matches(ticket: SupportTicket, filter: Filter): boolean {
  return filter === 'ALL' || filterStatuses[filter].includes(ticket.status);
}

/**
 * Classes of the pressed button only; the others share one neutral look. A new filter value needs
 * an entry here, or the Record type fails to compile.
 */
const filterLooks: Record<Filter, string> = {
  ALL: 'bg-blue-600 text-white border-blue-600',
  OPEN: 'bg-blue-600 text-white border-blue-600',
  IN_PROGRESS: 'bg-yellow-500 text-white border-yellow-500',
  CLOSED: 'bg-green-600 text-white border-green-600',
};

export function SupportPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const tickets = useQuery(supportQueries.tickets(client));
  const [formOpen, setFormOpen] = useState(false);
  const [filter, setFilter] = useState<Filter>('ALL');
  // Held by the page rather than the form, so the pending state outlives a closed panel: a form
  // reopened while a ticket is under way shows as busy again.
  const creation = useCreateSupportTicket();
  // Counts the openings of the form panel: an answer closes only the panel it was sent from.
  const opening = useRef(0);

  const togglePanel = () => {
    // Only an opening counts. Opening gives 1, closing leaves it at 1, opening again gives 2, so
    // each stay of the panel has its own number.
    if (!formOpen) opening.current += 1;
    setFormOpen(!formOpen);
  };

  /*
   * Settles with the answer of this submission: resolves when the ticket was stored, rejects
   * when it was refused. A tap while a ticket is on its way sends nothing and never settles, so
   * the form keeps what was typed.
   */
  const send = (category: string, message: string) => {
    // Read before the request starts, so the answer can be compared with the panel it came from.
    // If a ticket is sent at opening 1 and the panel is closed and reopened meanwhile, the ref
    // holds 2 and the new panel stays open.
    const asked = opening.current;
    return new Promise<void>((resolve, reject) => {
      creation.mutate(
        { category, message },
        {
          onSuccess: () => {
            // Closing unmounts the form along with its typed text. When the numbers differ, the
            // promise still resolves, but it empties the earlier form instance and not the one now
            // on screen.
            if (opening.current === asked) setFormOpen(false);
            resolve();
          },
          onError: reject,
        },
      );
    });
  };

  const all = useRecords<SupportTicket>(tickets.data);
  // Counts over the whole list and not the filtered one, so pressing a button never changes the
  // numbers. With statuses OPEN, OPEN and RESOLVED, 'OPEN' gives 2 and 'CLOSED' gives 1.
  const count = (chosen: Filter) => all.filter((ticket) => matches(ticket, chosen)).length;
  const filters: Array<{ value: Filter; label: string }> = [
    { value: 'ALL', label: t('support.filterAll') },
    { value: 'OPEN', label: `${t('support.filterOpen')} (${count('OPEN')})` },
    { value: 'IN_PROGRESS', label: `${t('support.filterInProgress')} (${count('IN_PROGRESS')})` },
    { value: 'CLOSED', label: `${t('support.filterClosed')} (${count('CLOSED')})` },
  ];

  // The counters and filter buttons sit outside `QueryView`, so they are drawn whatever state the
  // query is in; only the table area switches between loading, failure and data. Its child ignores
  // the argument and reads `all`, keeping the rows in step with the counters.
  return (
    <div className="mx-auto max-w-5xl space-y-6 p-4 sm:p-6">
      <PageHeader
        title={t('support.title')}
        subtitle={t('support.description')}
        actions={
          <button
            type="button"
            aria-expanded={formOpen}
            onClick={togglePanel}
            className="min-h-11 rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700"
          >
            {formOpen ? t('support.cancel') : t('support.newTicket')}
          </button>
        }
      />

      {formOpen ? (
        <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
          <h2 className="mb-4 text-lg font-semibold">{t('support.createTicket')}</h2>
          <SupportTicketForm isLoading={creation.isPending} onSubmit={send} />
        </section>
      ) : null}

      <div className="grid grid-cols-2 gap-3 md:grid-cols-4" data-testid="support-counters">
        <StatCard label={t('support.totalTickets')} value={all.length} tone="text-slate-900" />
        <StatCard label={t('support.open')} value={count('OPEN')} tone="text-blue-600" />
        <StatCard
          label={t('support.inProgress')}
          value={count('IN_PROGRESS')}
          tone="text-yellow-600"
        />
        <StatCard label={t('support.resolved')} value={count('CLOSED')} tone="text-green-600" />
      </div>

      <div className="flex flex-wrap gap-2">
        {filters.map((entry) => (
          <button
            key={entry.value}
            type="button"
            aria-pressed={filter === entry.value}
            onClick={() => setFilter(entry.value)}
            className={`min-h-11 rounded-lg border px-4 py-2 text-sm font-medium ${
              filter === entry.value
                ? filterLooks[entry.value]
                : 'border-slate-300 bg-white text-slate-700 hover:bg-slate-50'
            }`}
          >
            {entry.label}
          </button>
        ))}
      </div>

      <section className="rounded-xl border border-slate-200 bg-white shadow-sm">
        <QueryView
          query={tickets}
          loading={<SupportTicketTable tickets={[]} isLoading />}
          failure={(_error, retry) => (
            <div className="p-4">
              <ErrorState message={t('support.loadError')} onRetry={retry} />
            </div>
          )}
        >
          {() => <SupportTicketTable tickets={all.filter((ticket) => matches(ticket, filter))} />}
        </QueryView>
      </section>

      <section className="rounded-xl border border-blue-200 bg-blue-50 p-4 sm:p-6">
        <h2 className="font-semibold text-blue-900">{t('support.urgentHelp')}</h2>
        <p className="mt-1 text-sm text-blue-900">{t('support.urgentHelpDescription')}</p>
      </section>
    </div>
  );
}
