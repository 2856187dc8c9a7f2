/*
 * Exercises the notifications page through its rendered output against a mocked HTTP service. Most
 * tests follow the same path: install handlers, sign in and render, act on a button or tab, then
 * check the rows, the toasts or the recorded requests. The mock keeps its state in the array a
 * test passes in, so a successful mark-read shows up in the next fetch of the list. Handlers added
 * later in a test take precedence over earlier ones, which is how an answer is changed midway.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { recordRequests } from '../../test/request-recorder';
import { createTestQueryClient, renderWithApp, signInAsSeed } from '../../test/render';
import { dashboardKeys } from '../dashboard/keys';
import { shownToasts } from '../../test/toasts';
import type { Notification } from './api';
import { NotificationsPage } from './notifications-page';

/**
 * Worked out from the clock at call time, so the relative time on screen stays predictable.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The id is repeated in title and body, so a row shown through its own title can be recognised:
 * "c" gives "Titre c".
 */
const note = (id: string, status: string, type = 'TEMP_OUT_OF_RANGE'): Notification => ({
  id,
  type,
  status,
  titleKey: `Titre ${id}`,
  bodyKey: `Corps ${id}`,
  createdAt: minutesAgo(5),
});

/** A service holding `list` in-app; a mark-read turns the notification read unless it fails. */
function serve(list: Notification[], history: JsonBodyType = [], failing: string[] = []) {
  server.use(
    http.get(api('/notifications/in-app'), () => HttpResponse.json(list)),
    http.get(api('/notifications/history'), () => HttpResponse.json(history)),
    http.post(api('/notifications/:id/mark-read'), ({ params }) => {
      // Returns before the status changes, so a failed notification stays unread in the list.
      if (failing.includes(String(params.id))) return jsonError(500, 'Boom');
      const found = list.find((entry) => entry.id === params.id);
      // Changes the test's own object, which the list handler returns on its next call.
      if (found) found.status = 'READ';
      return HttpResponse.json({});
    }),
  );
}

function renderPage() {
  // Signing in comes before rendering so that the page starts with a session.
  signInAsSeed('owner');
  return renderWithApp(<NotificationsPage />, { route: '/notifications' });
}

const rows = () => screen.getAllByRole('listitem');

describe('NotificationsPage', () => {
  it('counts the unread ones only and shows the read one as read', async () => {
    // Covers both unread statuses and one read. The kind "CUSTOM" has no label, so the third row
    // must fall back to its own title.
    serve([note('a', 'PENDING'), note('b', 'SENT'), note('c', 'READ', 'CUSTOM')]);
    renderPage();
    expect(await screen.findByText('2 non lue(s)')).toBeInTheDocument();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('2');
    expect(rows().map((row) => row.getAttribute('data-unread'))).toEqual(['true', 'true', 'false']);
    expect(within(rows()[0]!).getByText('Température hors seuil')).toBeInTheDocument();
    expect(within(rows()[2]!).getByText('Titre c')).toBeInTheDocument();
    // A read row carries a plain check mark in place of the button.
    expect(within(rows()[2]!).queryByRole('button')).not.toBeInTheDocument();
    expect(within(rows()[0]!).getByText('Il y a 5 minute(s)')).toBeInTheDocument();
  });

  it('marks one read and fetches both lists and the dashboard again', async () => {
    serve([note('a', 'PENDING')]);
    const recorder = recordRequests();
    // The test creates the client itself, instead of using renderPage, because it seeds the cache
    // first and inspects it afterwards.
    const queryClient = createTestQueryClient();
    // Invalidation only marks entries that exist; without this seed there would be no dashboard
    // state to check.
    queryClient.setQueryData(dashboardKeys.overview, { unreadNotifications: 1 });
    signInAsSeed('owner');
    renderWithApp(<NotificationsPage />, { route: '/notifications', queryClient });
    await userEvent.click(await screen.findByRole('button', { name: 'Marquer comme lu' }));
    await waitFor(() =>
      expect(screen.getByText('Aucune nouvelle notification')).toBeInTheDocument(),
    );
    expect(screen.queryByRole('button', { name: 'Tout marquer comme lu' })).not.toBeInTheDocument();
    const sent = (await recorder.sent()).map((request) => `${request.method} ${request.path}`);
    expect(sent).toContain('POST /api/notifications/a/mark-read');
    // Two fetches of each list: one when the page loads and one after the mark-read.
    expect(sent.filter((entry) => entry === 'GET /api/notifications/in-app')).toHaveLength(2);
    expect(sent.filter((entry) => entry === 'GET /api/notifications/history')).toHaveLength(2);
    expect(queryClient.getQueryState(dashboardKeys.overview)?.isInvalidated).toBe(true);
  });

  it('marks all in order and stops at the first failure with one error toast', async () => {
    // Only "b" fails. The run therefore posts "a", then "b", and must never reach "c".
    serve([note('a', 'PENDING'), note('b', 'PENDING'), note('c', 'PENDING')], [], ['b']);
    const recorder = recordRequests({ method: 'POST' });
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Tout marquer comme lu' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([{ type: 'error', text: 'Erreur lors du marquage' }]),
    );
    expect((await recorder.sent()).map((request) => request.path)).toEqual([
      '/api/notifications/a/mark-read',
      '/api/notifications/b/mark-read',
    ]);
  });

  it('raises the success toast once every one is marked', async () => {
    serve([note('a', 'PENDING'), note('b', 'SENT')]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Tout marquer comme lu' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'success', text: 'Toutes les notifications marquées comme lues' },
      ]),
    );
  });

  it('shows the history tab without the mark-all button, and empty states for odd answers', async () => {
    // The history answer is an object instead of a list and must end up as an empty history, not
    // an error.
    serve([note('a', 'PENDING')], { unexpected: true });
    renderPage();
    await screen.findByText('1 non lue(s)');
    await userEvent.click(screen.getByRole('tab', { name: /Historique/ }));
    expect(screen.getByRole('tab', { name: /Historique/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A plain string matches the whole text of an element, so this does not also match the longer
    // sentence checked next.
    expect(await screen.findByText('Aucune notification')).toBeInTheDocument();
    expect(screen.getByText('Aucune notification pour le moment')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tout marquer comme lu' })).not.toBeInTheDocument();
  });

  it('shows a failed load as the empty list', async () => {
    // With no earlier data to keep, the failure shows the empty state and raises no alert.
    server.use(http.get(api('/notifications/in-app'), () => jsonError(500, 'Boom')));
    renderPage();
    expect(await screen.findByText('Aucune notification non lue')).toBeInTheDocument();
    expect(screen.getByText('Tout est à jour !')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends one mark-read for a double tap and stays locked until the list shows it read', async () => {
    // Does nothing until the held handler below replaces it with the function that releases the
    // answer.
    let answerList: () => void = () => {};
    const list = [note('a', 'PENDING'), note('b', 'PENDING')];
    serve(list);
    const recorder = recordRequests({ method: 'POST' });
    renderPage();
    const [first] = await screen.findAllByRole('button', { name: 'Marquer comme lu' });
    // The refetch after the write is held: the buttons stay locked meanwhile.
    server.use(
      http.get(
        api('/notifications/in-app'),
        () =>
          new Promise((resolve) => {
            answerList = () => resolve(HttpResponse.json(list));
          }),
      ),
    );
    // Both clicks share one act call, so React has not yet redrawn the button as disabled when the
    // second arrives. What is tested is the mutation's own guard against a double send.
    act(() => {
      fireEvent.click(first!);
      fireEvent.click(first!);
    });
    await waitFor(() => expect(recorder.requests).toHaveLength(1));
    const markAll = screen.getByRole('button', { name: 'Tout marquer comme lu' });
    await waitFor(() => expect(markAll).toBeDisabled());
    // A click on the locked "mark all" must add no request, although "b" is still unread.
    fireEvent.click(markAll);
    expect(recorder.requests).toHaveLength(1);
    // Releases the refetch with the shared list, in which the mark-read handler has turned "a" to
    // "READ".
    await act(async () => answerList());
    await waitFor(() => expect(rows()[0]).toHaveAttribute('data-unread', 'false'));
    // The single-element query also proves that one button is left, the one for "b"; it would
    // throw on two.
    expect(screen.getByRole('button', { name: 'Marquer comme lu' })).toBeEnabled();
  });

  it('keeps the list when a later poll fails, and leaves out entries that are not records', async () => {
    // null and 7 must be dropped. The third entry is a record, so it stays despite its numeric
    // title, missing date and unknown kind.
    server.use(
      http.get(api('/notifications/in-app'), () =>
        HttpResponse.json([
          null,
          7,
          { ...note('a', 'PENDING'), titleKey: 3, createdAt: null, type: 'X' },
        ]),
      ),
      http.get(api('/notifications/history'), () => HttpResponse.json([])),
    );
    const { queryClient } = renderPage();
    expect(await screen.findByText('1 non lue(s)')).toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    // The null date is shown as "-".
    expect(within(rows()[0]!).getByText('-')).toBeInTheDocument();
    server.use(http.get(api('/notifications/in-app'), () => jsonError(500, 'Boom')));
    // Refetches by hand, so the test need not wait for a polling interval.
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    // Catches odd values that would reach the screen as text, such as a missing field or a date
    // that cannot be parsed.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
  });
});
