/*
 * Drives the support screen as a signed-in owner and checks what the user sees: counters, table
 * rows, form fields and toasts. Tests that need a particular answer install it with server.use
 * before rendering, so the first load already meets it. Two tests hold the POST open with a
 * release function, to act on the screen while a ticket is still being sent. Expected texts are
 * the French ones.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../mock-service/http';
import { server } from '../../mock-service/node';
import { recordRequests } from '../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../test/render';
import { errorBox, expectToast } from '../test/toasts';
import { SupportPage } from './support-page';

/**
 * Signs in before rendering so the page mounts with an account in place. The render result is
 * returned for tests that need its query client.
 */
function renderPage() {
  signInAsSeed('owner');
  return renderWithApp(<SupportPage />, { route: '/support' });
}

/**
 * Picks out the texts made of digits alone, which leaves the labels aside. The order is total,
 * open, in progress, closed.
 */
const counters = () =>
  within(screen.getByTestId('support-counters'))
    .getAllByText(/^\d+$/)
    .map((node) => node.textContent);
/**
 * Drops the header row. The query variant gives an empty list instead of throwing when there is no
 * table, so it can be polled inside waitFor.
 */
const rows = () => screen.queryAllByRole('row').slice(1);

/**
 * Also presses send, and returns without waiting for the answer. The panel must be closed
 * beforehand, and since user.type reads { and [ as key descriptors, a message should avoid them.
 */
async function openFormAndType(user: ReturnType<typeof userEvent.setup>, message: string) {
  await user.click(screen.getByRole('button', { name: '+ Nouveau ticket' }));
  await user.selectOptions(screen.getByLabelText(/Catégorie/), 'BUG');
  await user.type(screen.getByLabelText(/Message/), message);
  await user.click(screen.getByRole('button', { name: 'Envoyer le ticket' }));
}

describe('SupportPage', () => {
  it('counts resolved tickets with closed ones, in the counter and the filter', async () => {
    // One ticket per status plus an unknown one. 'ODD' adds to the total only, hence 5, 1, 1 and
    // 2, where the 2 is CLOSED with RESOLVED.
    const statuses = ['OPEN', 'IN_PROGRESS', 'CLOSED', 'RESOLVED', 'ODD'];
    server.use(
      http.get(api('/support/tickets'), () =>
        HttpResponse.json(
          statuses.map((status, index) => ({
            id: `t-${index}`,
            category: index === 4 ? 'TECHNICAL' : 'BUG',
            status,
            createdAt: '2026-01-06T09:15:00.000Z',
          })),
        ),
      ),
    );
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(counters()).toEqual(['5', '1', '1', '2']);
    await user.click(screen.getByRole('button', { name: 'Fermés (2)' }));
    // The second cell holds the status: the two share a filter but keep their own labels.
    expect(rows().map((row) => (row as HTMLTableRowElement).cells[1]?.textContent)).toEqual([
      'Fermé',
      'Résolu',
    ]);
    await user.click(screen.getByRole('button', { name: 'En cours (1)' }));
    expect(rows()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Tous' }));
    // An unknown category is shown by its raw code on the neutral badge.
    expect(within(rows()[4]!).getByText('TECHNICAL')).toHaveClass('bg-slate-100');
  });

  it('keeps the category and the message when the ticket could not be created', async () => {
    server.use(http.post(api('/support/tickets'), () => jsonError(500, 'Panne')));
    const user = userEvent.setup();
    renderPage();
    // Waits for the table before the form is used.
    await screen.findAllByRole('row');
    await openFormAndType(user, 'La sonde ne répond plus');
    await waitFor(() => expectToast('Erreur lors de la création du ticket', 'error'));
    // The error toast has already appeared here, so these values are what the failure left behind,
    // ready to be sent again.
    expect(screen.getByLabelText(/Catégorie/)).toHaveValue('BUG');
    expect(screen.getByLabelText(/Message/)).toHaveValue('La sonde ne répond plus');
    expect(screen.getByRole('button', { name: 'Envoyer le ticket' })).toBeEnabled();
  });

  it('sends a valid ticket as typed, closes the form and lists the new ticket', async () => {
    const user = userEvent.setup();
    renderPage();
    // The default mock data holds one ticket, an open one, which is why the open counter ends at
    // 2.
    await waitFor(() => expect(rows()).toHaveLength(1));
    await openFormAndType(user, '  La sonde ne répond plus  ');
    await waitFor(() => expectToast('Ticket envoyé', 'success'));
    expect(screen.queryByLabelText(/Message/)).not.toBeInTheDocument();
    // The new row arrives through the refetch that follows a successful send, so it needs its own
    // wait after the toast.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(counters()).toEqual(['2', '2', '0', '0']);
  });

  it('sends nothing while the form is invalid and shows each error under its field', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole('button', { name: '+ Nouveau ticket' }));
    // Three spaces, five letters, three spaces: 11 characters as typed but 5 once trimmed. The
    // counter shows 11 while the minimum of 10 still fails, so the rule looks at the trimmed text.
    await user.type(screen.getByLabelText(/Message/), '   court   ');
    await user.click(screen.getByRole('button', { name: 'Envoyer le ticket' }));
    expect(screen.getByText('La catégorie est requise')).toBeInTheDocument();
    expect(screen.getByText('Le message doit contenir au moins 10 caractères')).toBeInTheDocument();
    expect(screen.getByTestId('message-counter')).toHaveTextContent('11/2000');
    // Correcting one field clears its own error and leaves the other standing.
    await user.selectOptions(screen.getByLabelText(/Catégorie/), 'OTHER');
    expect(screen.queryByText('La catégorie est requise')).not.toBeInTheDocument();
    expect(screen.getByText('Le message doit contenir au moins 10 caractères')).toBeInTheDocument();
  });

  it('shows the error panel with a retry in place of the table when the list fails', async () => {
    server.use(http.get(api('/support/tickets'), () => jsonError(500, 'Panne')));
    renderPage();
    await waitFor(() => expect(errorBox()).not.toBeNull());
    expect(errorBox()).toHaveTextContent(
      'Impossible de charger vos tickets. Vérifiez votre connexion.',
    );
    expect(within(errorBox()!).getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    // With no list loaded the counters stay on screen at zero.
    expect(counters()).toEqual(['0', '0', '0', '0']);
  });

  it('sends one ticket for a double tap', async () => {
    let release!: () => void;
    server.use(
      http.post(api('/support/tickets'), async () => {
        // Keeps the request pending until the test lets it go. The release variable is assigned
        // only when this handler runs, so calling it earlier would throw.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id: 'new' }, { status: 201 });
      }),
    );
    const requests = recordRequests({ method: 'POST' });
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole('button', { name: '+ Nouveau ticket' }));
    await user.selectOptions(screen.getByLabelText(/Catégorie/), 'BUG');
    await user.type(screen.getByLabelText(/Message/), 'La sonde ne répond plus');
    const send = screen.getByRole('button', { name: 'Envoyer le ticket' });
    // Two taps in the same task, before the screen can re-render.
    act(() => {
      // The button is not yet disabled at the second click, so disabling it on render cannot be
      // what stops the duplicate.
      send.click();
      send.click();
    });
    await waitFor(() => expect(requests.requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Envoi en cours...' })).toBeDisabled();
    release();
    await waitFor(() => expectToast('Ticket envoyé', 'success'));
    // Counted again after the answer, to catch a second request sent late.
    expect(requests.requests).toHaveLength(1);
  });

  it('leaves a reopened panel and its new typing alone when the earlier ticket is answered', async () => {
    let release!: () => void;
    server.use(
      http.post(api('/support/tickets'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id: 'new' }, { status: 201 });
      }),
    );
    const user = userEvent.setup();
    renderPage();
    await openFormAndType(user, 'La sonde ne répond plus');
    // Cancelling closes the panel while the first ticket is still unanswered; the answer then
    // arrives with a different draft open.
    await user.click(screen.getByRole('button', { name: '✕ Annuler' }));
    await user.click(screen.getByRole('button', { name: '+ Nouveau ticket' }));
    await user.type(screen.getByLabelText(/Message/), 'Un autre souci');
    release();
    await waitFor(() => expectToast('Ticket envoyé', 'success'));
    // The toast belongs to the sent ticket and still appears, but clearing or closing the form
    // must not reach the new draft.
    expect(screen.getByLabelText(/Message/)).toHaveValue('Un autre souci');
    expect(screen.getByRole('button', { name: '✕ Annuler' })).toBeInTheDocument();
  });

  it('lists odd tickets without a crash: no entry that is not a ticket, "-" for what is missing', async () => {
    server.use(
      http.get(api('/support/tickets'), () =>
        HttpResponse.json([
          null,
          { category: 'BUG', status: 'OPEN' },
          { id: 't-2', category: 7, status: { code: 1 }, createdAt: null },
          { id: 't-3', category: 'OTHER', status: 'CLOSED', createdAt: '2026-01-06T09:15:00Z' },
        ]),
      ),
    );
    renderPage();
    // Of four entries only null is dropped. A ticket without an id stays, and so does one whose
    // fields have the wrong types.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(counters()).toEqual(['3', '1', '0', '1']);
    const cells = rows().map((row) =>
      [...(row as HTMLTableRowElement).cells].map((c) => c.textContent),
    );
    // The missing date becomes "-" alone, while a numeric category, an object status and a null
    // date turn the next row into dashes throughout.
    expect(cells[0]).toEqual(['Signalement bug', 'Ouvert', '-']);
    expect(cells[1]).toEqual(['-', '-', '-']);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
  });

  it('keeps the list with a notice when a later load fails', async () => {
    // The handler reads this flag on each request, so flipping it makes the next load fail without
    // installing another handler.
    let fail = false;
    server.use(
      http.get(api('/support/tickets'), () =>
        fail
          ? jsonError(500, 'Panne')
          : HttpResponse.json([
              { id: 't-1', category: 'BUG', status: 'OPEN', createdAt: '2026-01-06T09:15:00Z' },
            ]),
      ),
    );
    const { queryClient } = renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fail = true;
    // Stands in for a poll: it refetches by the same key the page's query uses, with the first
    // list still cached.
    await act(() => queryClient.refetchQueries({ queryKey: ['support:tickets'] }));
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    // The full error panel is kept for a load with nothing to show; here the notice appears and
    // the row remains.
    expect(errorBox()).toBeNull();
  });
});
