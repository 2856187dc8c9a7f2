/*
 * Drives the support tickets page as an administrator would, against a mocked service. Most tests
 * replace the list or the status handler and then render through `renderPage`, which signs in
 * first; those that leave the list handler alone work on the mock service's own seeded ticket.
 * Together they cover counting and paging, the status change with its success, failure, late
 * answer and double click, and answers whose fields have the wrong kind. Handlers are installed
 * before the request they serve, and a recorder before the click whose request it must catch.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import type { SupportTicket } from '../api';
import { adminKeys } from '../keys';
import { AdminSupportTicketsPage } from './admin-support-tickets-page';

/**
 * The index is padded to four digits, so ids stay distinct, as in `ticket-0007-abcdef`. The
 * establishment has an id but no name, which makes the page fall back to the id.
 */
function ticket(index: number, status: string): SupportTicket {
  return {
    id: `ticket-${String(index).padStart(4, '0')}-abcdef`,
    category: 'PAYMENT',
    status,
    createdAt: '2026-01-06T09:15:00.000Z',
    establishmentId: 'est-without-name-1234',
    messages: [],
  };
}

/**
 * Acts as a paged service: it honours the skip and take of the request and repeats the statuses
 * over the whole collection.
 */
function serveTickets(total: number, statuses: string[]) {
  server.use(
    http.get(api('/admin/support-tickets'), ({ request }) => {
      const url = new URL(request.url);
      const skip = Number(url.searchParams.get('skip'));
      const take = Number(url.searchParams.get('take'));
      // The last page is shorter: with 120 tickets, skip 100 and take 50 leave 20. The lower bound
      // of 0 covers a skip past the end.
      const count = Math.max(0, Math.min(take, total - skip));
      // The status follows the ticket's absolute position, not its place on the page, so paging
      // continues the cycle where the previous page stopped.
      const tickets = Array.from({ length: count }, (_, offset) =>
        ticket(skip + offset, statuses[(skip + offset) % statuses.length]!),
      );
      return HttpResponse.json({ tickets, total, skip, take });
    }),
  );
}

function renderPage() {
  signInAsSeed('admin');
  const user = userEvent.setup();
  const view = renderWithApp(<AdminSupportTicketsPage />, { route: '/admin/support' });
  return { user, ...view };
}

/**
 * Reads the figure of each card, its last child element, in display order: open, in progress,
 * resolved, total. Closed tickets have a separate button outside this group.
 */
const counters = () =>
  within(screen.getByTestId('ticket-counters'))
    .getAllByRole('button')
    .map((card) => card.lastElementChild?.textContent);

describe('AdminSupportTicketsPage', () => {
  it('counts the shown page by status and all pages in the total, across the paging', async () => {
    serveTickets(120, ['OPEN', 'OPEN', 'IN_PROGRESS', 'RESOLVED', 'CLOSED']);
    const { user } = renderPage();
    await screen.findByText('Affichage de 1 à 50 sur 120');
    // Fifty tickets hold ten rounds of the five statuses: 20 open and 10 of each other. The last
    // figure is the service's total, not the page's 50.
    expect(counters()).toEqual(['20', '10', '10', '120']);
    expect(screen.getByRole('button', { name: 'Fermés (10)' })).toBeInTheDocument();
    await user.click(
      within(screen.getByTestId('ticket-counters')).getByRole('button', { name: /En cours/ }),
    );
    expect(screen.getByRole('heading', { name: 'Tickets en cours' })).toBeInTheDocument();
    expect(screen.getByText('10 résultat(s)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await screen.findByText('Affichage de 101 à 120 sur 120');
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
    // The filter chosen on the first page still applies: the last page's 20 tickets hold four
    // rounds of five, so 4 are in progress.
    expect(screen.getByText('4 résultat(s)')).toBeInTheDocument();
    // The first 8 characters of a nameless establishment's id.
    expect(screen.getAllByText('🏢 est-with')[0]).toBeInTheDocument();
    expect(screen.getAllByText('PAYMENT')[0]).toHaveClass('bg-blue-100');
    // Fifty rendered items and five page turns: slow on a busy machine.
  }, 15_000);

  // This is the boundary case: the bar is hidden while the total is at most one page, so 50 hides
  // it and 51 would show it.
  it('shows no paging bar for exactly 50 tickets', async () => {
    serveTickets(50, ['OPEN']);
    renderPage();
    await screen.findByText('50 résultat(s)');
    expect(screen.queryByTestId('paging-bar')).not.toBeInTheDocument();
  });

  it('shows the messages as text with their line breaks and sets the status', async () => {
    const { user, queryClient } = renderPage();
    // Places the dashboard's ticket query in the cache without a component observing it. Its
    // invalidation mark therefore stays readable later, whereas an observed query would refetch
    // and clear it.
    const overview = queryClient.getQueryCache().build(queryClient, {
      queryKey: adminKeys.supportOverview,
    });
    overview.setData({ data: [] });
    await user.click(await screen.findByText(/je ne trouve pas/));
    const dialog = screen.getByRole('dialog', { name: 'Ticket #ticket-s' });
    const message = within(dialog).getByText(/deuxième chambre froide/);
    // Text matchers collapse whitespace by default, so the raw `textContent` is compared to prove
    // that the line break survives.
    expect(message.textContent).toBe(
      'Bonjour,\nje ne trouve pas où ajouter une deuxième chambre froide.',
    );
    expect(message).toHaveClass('whitespace-pre-wrap');
    expect(within(dialog).getByRole('button', { name: 'Ouvert' })).toBeDisabled();
    expect(within(dialog).getByText('Le Bistrot du Port')).toBeInTheDocument();
    expect(within(dialog).getByText('owner@corvane.test', { selector: 'dd' })).toBeInTheDocument();

    const recorder = recordRequests({ method: 'PATCH' });
    await user.click(within(dialog).getByRole('button', { name: 'En cours' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect((await recorder.sent())[0]?.body).toEqual({ status: 'IN_PROGRESS' });
    // The dashboard's counts depend on ticket statuses, so a change made here has to mark them
    // stale as well.
    expect(queryClient.getQueryState(adminKeys.supportOverview)?.isInvalidated).toBe(true);
    // The selector picks the ticket's badge, since the dialog that had a button of the same name
    // is gone.
    await screen.findByText('En cours', { selector: 'span' });
  });

  it('keeps the dialog open on the same ticket when the change fails', async () => {
    server.use(
      http.patch(api('/admin/support-tickets/:id/status'), () => jsonError(500, 'Panne interne')),
    );
    const { user } = renderPage();
    await user.click(await screen.findByText(/je ne trouve pas/));
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Résolu' }));
    await waitFor(() => expectToast('Erreur lors de la mise à jour du ticket', 'error'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The pressed button is still the old status: the dialog does not show the new one before the
    // service accepts it.
    expect(within(dialog).getByRole('button', { name: 'Ouvert' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  // The order matters here: the first ticket's change is sent and held, its dialog closed, the
  // second ticket opened, and only then is the change answered.
  it("leaves another ticket's dialog open when an earlier change is answered", async () => {
    // Assigned inside the PATCH handler once the request arrives, hence the definite assignment
    // mark.
    let release!: () => void;
    let resolved = false;
    server.use(
      http.get(api('/admin/support-tickets'), () =>
        HttpResponse.json({
          tickets: [
            { ...ticket(0, resolved ? 'RESOLVED' : 'OPEN'), id: 'aaaa1111-x' },
            { ...ticket(1, 'OPEN'), id: 'bbbb2222-x' },
          ],
          total: 2,
        }),
      ),
      http.patch(api('/admin/support-tickets/:id/status'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // Set only after the release, so a list loaded earlier still reports the first ticket as
        // open.
        resolved = true;
        return HttpResponse.json({});
      }),
    );
    const { user } = renderPage();
    await user.click(await screen.findByRole('button', { name: /#aaaa1111/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Résolu' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '✕ Fermer' }));
    await user.click(screen.getByRole('button', { name: /#bbbb2222/ }));
    expect(screen.getByRole('dialog', { name: 'Ticket #bbbb2222' })).toBeInTheDocument();
    release();
    // One resolved badge means the list was reloaded after the answer. Waiting for it first gives
    // the late answer time to act, so the dialog check below is not made too early.
    await waitFor(() =>
      expect(screen.getAllByText('Résolu', { selector: 'span' })).toHaveLength(1),
    );
    expect(screen.getByRole('dialog', { name: 'Ticket #bbbb2222' })).toBeInTheDocument();
  });

  it('sends one change for a double tap', async () => {
    server.use(
      http.patch(api('/admin/support-tickets/:id/status'), async () => {
        // Keeps the first change unanswered while the second click arrives.
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    const recorder = recordRequests({ method: 'PATCH' });
    const { user } = renderPage();
    await user.click(await screen.findByText(/je ne trouve pas/));
    const button = within(screen.getByRole('dialog')).getByRole('button', { name: 'Résolu' });
    // Both clicks happen inside one `act`, before React renders again, so a button disabled by the
    // first render after the click could not stop the second one.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(recorder.requests).toHaveLength(1);
  });

  // The list mixes null, a ticket without an id and a ticket whose nested fields have the wrong
  // kinds. Null is dropped, which leaves two.
  it('lists odd tickets without a crash and opens one sent without an id read-only', async () => {
    server.use(
      http.get(api('/admin/support-tickets'), () =>
        HttpResponse.json({
          tickets: [
            null,
            { status: 'OPEN', category: 5, createdAt: null, messages: [null, { message: 3 }] },
            {
              id: 'ticket-odd-1',
              status: 'OPEN',
              category: 'OTHER',
              establishment: { name: { fr: 'Bistrot' } },
              establishmentId: 42,
              createdBy: { email: 7 },
              messages: 'aucun',
            },
          ],
          total: 'beaucoup',
        }),
      ),
    );
    const { user } = renderPage();
    await screen.findByText('2 résultat(s)');
    // Both remaining tickets are open, and the total is 0 because the service sent text instead of
    // a number.
    expect(counters()).toEqual(['2', '0', '0', '0']);
    // These are the traces that wrongly typed values leave when they are written into text
    // unchecked.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
    await user.click(screen.getByRole('button', { name: /#-/ }));
    const dialog = screen.getByRole('dialog', { name: 'Ticket #-' });
    // The category and the date are no text and no instant.
    expect(within(dialog).getAllByText('-', { selector: 'dd' })).toHaveLength(2);
    // The current status is left out of the loop, as its button is disabled for any ticket; these
    // three are disabled because there is no id to address the change to.
    for (const status of ['En cours', 'Résolu', 'Fermé']) {
      expect(within(dialog).getByRole('button', { name: status })).toBeDisabled();
    }
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
  });
});
