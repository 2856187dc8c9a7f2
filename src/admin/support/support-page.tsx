/*
 * Shows the signed-in account's tickets with counters, filters and a form for a new one. A single
 * polled query supplies everything: the counters are computed from the full list, the table gets
 * the part that passes the chosen filter, and choosing a filter sends no request. Submitting the
 * form runs the creation mutation, whose success closes the form and has the list fetched again.
 * When the list cannot be loaded, an error panel takes the table's place.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import type { SupportTicket } from '../api';
import { useCreateSupportTicket } from '../mutations';
import { supportQueries } from '../queries';
import { SupportTicketForm } from './support-ticket-form';
import { SupportTicketTable } from './support-ticket-table';
import { CounterCard } from '../counter-card';

/**
 * These are the choices on screen and not the statuses of the service: RESOLVED has no entry of
 * its own, and ALL is no status.
 */
type Filter = 'ALL' | 'OPEN' | 'IN_PROGRESS' | 'CLOSED';

/** The statuses each filter keeps: a resolved ticket is finished, like a closed one. */
const filterStatuses: Record<Exclude<Filter, 'ALL'>, readonly string[]> = {
  OPEN: ['OPEN'],
  IN_PROGRESS: ['IN_PROGRESS'],
  CLOSED: ['CLOSED', 'RESOLVED'],
};

/**
 * ALL is tested first because it has no entry in filterStatuses. A ticket with an unlisted status
 * passes ALL and no other filter.
 */
function matches(ticket: SupportTicket, filter: Filter): boolean {
  return filter === 'ALL' || filterStatuses[filter].includes(ticket.status);
}

/**
 * Applied only to the button of the chosen filter; the others share one neutral look.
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
  // The form is mounted only while this is true, so cancelling throws away what was typed and
  // reopening starts with empty fields.
  const [formOpen, setFormOpen] = useState(false);
  const [filter, setFilter] = useState<Filter>('ALL');
  // Runs only on success, so after a failure the form stays mounted with its text. The mutation
  // shows the toasts itself, and nothing needs reporting here.
  const creation = useCreateSupportTicket({ onSuccess: () => setFormOpen(false) });

  // Empty until the first answer, which makes every counter 0. If a later poll fails, react-query
  // keeps the last list, so the counters go on showing it while the error panel replaces the
  // table.
  const all = tickets.data ?? [];
  // Counts over the full list and not over the shown part, so the numbers stay put when the filter
  // changes. Tickets in OPEN, CLOSED and RESOLVED give 1 for OPEN and 2 for CLOSED.
  const count = (chosen: Filter) => all.filter((ticket) => matches(ticket, chosen)).length;
  // Filtering keeps the service's order; the page does no sorting of its own.
  const shown = all.filter((ticket) => matches(ticket, filter));
  // The counts are part of the labels, so the list is rebuilt on each render. ALL goes without a
  // number, as the first counter card already shows it.
  const filters: Array<{ value: Filter; label: string }> = [
    { value: 'ALL', label: t('support.filterAll') },
    { value: 'OPEN', label: `${t('support.filterOpen')} (${count('OPEN')})` },
    { value: 'IN_PROGRESS', label: `${t('support.filterInProgress')} (${count('IN_PROGRESS')})` },
    { value: 'CLOSED', label: `${t('support.filterClosed')} (${count('CLOSED')})` },
  ];

  return (
    <div className="mx-auto max-w-5xl space-y-6 p-4 sm:p-6">
      <header className="flex flex-wrap items-start justify-between gap-4">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-slate-900">{t('support.title')}</h1>
          <p className="mt-1 text-slate-600">{t('support.description')}</p>
        </div>
        <button
          type="button"
          aria-expanded={formOpen}
          onClick={() => setFormOpen((open) => !open)}
          className="min-h-11 rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700"
        >
          {formOpen ? t('support.cancel') : t('support.newTicket')}
        </button>
      </header>

      {formOpen ? (
        <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
          <h2 className="mb-4 text-lg font-semibold">{t('support.createTicket')}</h2>
          <SupportTicketForm
            isLoading={creation.isPending}
            onSubmit={(category, message) => creation.mutateAsync({ category, message })}
          />
        </section>
      ) : null}

      <div className="grid grid-cols-2 gap-3 md:grid-cols-4" data-testid="support-counters">
        <CounterCard label={t('support.totalTickets')} value={all.length} tint="text-slate-900" />
        <CounterCard label={t('support.open')} value={count('OPEN')} tint="text-blue-600" />
        <CounterCard
          label={t('support.inProgress')}
          value={count('IN_PROGRESS')}
          tint="text-yellow-600"
        />
        <CounterCard label={t('support.resolved')} value={count('CLOSED')} tint="text-green-600" />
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
        {tickets.isError ? (
          <div className="p-4">
            <ErrorState message={t('support.loadError')} />
          </div>
        ) : (
          <SupportTicketTable tickets={shown} isLoading={tickets.isLoading} />
        )}
      </section>

      <section className="rounded-xl border border-blue-200 bg-blue-50 p-4 sm:p-6">
        <h2 className="font-semibold text-blue-900">{t('support.urgentHelp')}</h2>
        <p className="mt-1 text-sm text-blue-900">{t('support.urgentHelpDescription')}</p>
      </section>
    </div>
  );
}
