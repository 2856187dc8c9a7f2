/*
 * Runs the whole incidents page against a mocked service and checks what a user sees: counters,
 * filter, table, paging, the error panel and the detail dialog. Most tests install their handlers
 * first, then sign in and render, and wait for the counters or a button before reading anything,
 * since the list arrives asynchronously. The recorded request queries show when the page asked the
 * service again. The last two tests follow the dialog's keyboard focus and an answer that arrives
 * after its dialog was closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { expectToast } from '../../test/toasts';
import type { Incident } from './api';
import { IncidentsPage } from './incidents-page';

/**
 * Looks texts up in the app's own translations, so the assertions keep matching when a wording
 * changes.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options ?? {});

/**
 * A closed incident ends 65 minutes after it opened, which the table writes as "1h 5m"; with any
 * other status it has no closing.
 */
function incident(index: number, status: string, type = 'TEMPERATURE'): Incident {
  return {
    id: `inc-${index}`,
    type,
    status,
    openedAt: '2025-03-12T10:00:00.000Z',
    closedAt: status === 'CLOSED' ? '2025-03-12T11:05:00.000Z' : null,
  };
}

/** A service of `total` incidents answering pages of them, each of the given statuses in turn. */
function serveIncidents(total: number, statuses = ['OPEN', 'CLOSED']) {
  // The same array is returned to the test and filled by the handler, so it goes on growing with
  // each request after this function has returned.
  const asked: string[] = [];
  server.use(
    http.get(api('/incidents'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const skip = Number(url.searchParams.get('skip'));
      const take = Number(url.searchParams.get('take'));
      // The last page is cut short: with total 120, skip 100 and take 50 the length is min(50, 20)
      // = 20, and the lower bound of 0 covers a skip past the end. The status depends on the place
      // in the whole list and not in the page, so the turn carries on from one page to the next.
      const data = Array.from({ length: Math.max(0, Math.min(take, total - skip)) }, (_, index) =>
        incident(skip + index, statuses[(skip + index) % statuses.length]!),
      );
      return HttpResponse.json({ data, total });
    }),
  );
  return asked;
}

/**
 * Signs in before rendering, so that the page starts with a session.
 */
function renderPage() {
  signInAsSeed('staff');
  return renderWithApp(<IncidentsPage />, { route: '/staff/incidents' });
}

/**
 * Keeps only the texts made wholly of digits, which leaves the labels out. The values come in
 * document order: total, open, closed. It throws while the counters are not on screen, so tests
 * wait for them first.
 */
const counterValues = () =>
  within(screen.getByTestId('incident-counters'))
    .getAllByText(/^\d+$/)
    .map((node) => node.textContent);
/**
 * Drops the heading row. Without a table the result is an empty array, not an error.
 */
const tableRows = () => screen.queryAllByRole('row').slice(1);

describe('IncidentsPage', () => {
  it('counts all incidents in total and the current page in the other counters', async () => {
    serveIncidents(120, ['OPEN', 'OPEN', 'CLOSED', 'ODD']);
    renderPage();
    await screen.findByTestId('incident-counters');
    // Page 0 holds 50 incidents: 13 + 13 open, 12 closed, 12 of an unknown status.
    expect(counterValues()).toEqual(['120', '26', '12']);
    expect(tableRows()).toHaveLength(50);
    // The fourth row, since index 3 is the first to take the fourth status. A status without a
    // label is shown as it is, in the neutral colour.
    const odd = tableRows()[3]!;
    expect(within(odd).getByText('ODD')).toHaveClass('bg-slate-100');
  });

  it('filters the current page by status without asking the service again', async () => {
    const asked = serveIncidents(3, ['OPEN', 'OPEN', 'OPEN']);
    const user = userEvent.setup();
    renderPage();
    await screen.findByTestId('incident-counters');
    // The label contains the count for the loaded page, 0 here because all three incidents are
    // open. The count does not depend on the filter in use, so the button keeps its name after the
    // click.
    const closedFilter = screen.getByRole('button', {
      name: t('incidents.closedFilter', { count: 0 }),
    });
    await user.click(closedFilter);
    expect(closedFilter).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(t('incidents.noIncidents'))).toBeInTheDocument();
    expect(screen.getByText('Tous les systèmes fonctionnent normalement')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: t('incidents.openFilter', { count: 3 }) }));
    expect(tableRows()).toHaveLength(3);
    // A single request after two filter changes shows that filtering works on the incidents
    // already loaded.
    expect(asked).toEqual(['?skip=0&take=50']);
  });

  it('lists each incident with its French labels, dates and duration', async () => {
    // Two fixed incidents cover both sides of each helper: closed and open, a type with a French
    // label and one without.
    server.use(
      http.get(api('/incidents'), () =>
        HttpResponse.json({
          data: [incident(1, 'CLOSED'), incident(2, 'OPEN', 'HYGIENE')],
          total: 2,
        }),
      ),
    );
    renderPage();
    await screen.findByTestId('incident-counters');
    const [closed, open] = tableRows();
    expect(closed).toHaveTextContent(
      /Dépassement température.*Résolu.*mars 2025.*mars 2025.*1h 5m/,
    );
    // The pattern follows the column order: type, status, opening, "-" for the absent closing,
    // then the duration.
    expect(open).toHaveTextContent(/HYGIENE.*Ouvert.*mars 2025.*-.*En cours/);
    expect(within(open!).getByText('Ouvert')).toHaveClass('bg-red-50');
  });

  it('pages by 50 when there are more than 50 incidents', async () => {
    const asked = serveIncidents(120);
    const user = userEvent.setup();
    renderPage();
    const previous = await screen.findByRole('button', { name: t('incidents.previous') });
    const next = screen.getByRole('button', { name: t('incidents.next') });
    expect(
      screen.getByText(t('incidents.showing', { from: 1, to: 50, total: 120 })),
    ).toBeInTheDocument();
    expect(previous).toBeDisabled();

    await user.click(next);
    // Looked up again instead of reused, because the page shows no paging buttons while a query is
    // loading.
    await user.click(await screen.findByRole('button', { name: t('incidents.next') }));
    // The third page has index 2: it starts at 2 * 50 + 1 = 101 and ends at min(150, 120) = 120,
    // hence 20 rows and no next page.
    expect(
      await screen.findByText(t('incidents.showing', { from: 101, to: 120, total: 120 })),
    ).toBeInTheDocument();
    expect(tableRows()).toHaveLength(20);
    expect(screen.getByRole('button', { name: t('incidents.next') })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: t('incidents.previous') }));
    expect(
      await screen.findByText(t('incidents.showing', { from: 51, to: 100, total: 120 })),
    ).toBeInTheDocument();
    // Only the first three requests are compared, so the test does not depend on whether going
    // back asks for the second page again.
    expect(asked.slice(0, 3)).toEqual(['?skip=0&take=50', '?skip=50&take=50', '?skip=100&take=50']);
  });

  // The limit case: paging needs a total above 50, and 50 > 50 is false.
  it('shows no paging with exactly 50 incidents', async () => {
    serveIncidents(50);
    renderPage();
    await screen.findByTestId('incident-counters');
    expect(tableRows()).toHaveLength(50);
    expect(screen.queryByRole('button', { name: t('incidents.next') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('incidents.previous') })).toBeNull();
    expect(screen.queryByText(t('incidents.showing', { from: 1, to: 50, total: 50 }))).toBeNull();
  });

  it('shows the error panel when the list fails', async () => {
    server.use(http.get(api('/incidents'), () => jsonError(500, 'boom')));
    renderPage();
    expect(await screen.findByText(t('incidents.errorMsg'))).toBeInTheDocument();
    expect(screen.queryByTestId('incident-counters')).toBeNull();
  });

  it('opens the detail dialog of a row and closes it', async () => {
    signInAsSeed('staff');
    server.use(
      http.get(api('/incidents'), () =>
        HttpResponse.json({ data: [incident(7, 'OPEN')], total: 1 }),
      ),
      http.get(api('/incidents/:id'), ({ params }) =>
        HttpResponse.json({ ...incident(7, 'OPEN'), id: params.id, equipment: { name: 'Frigo' } }),
      ),
    );
    const user = userEvent.setup();
    renderWithApp(<IncidentsPage />);
    const details = await screen.findByRole('button', { name: 'Voir détails' });
    await user.click(details);
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Frigo')).toBeInTheDocument();

    // The keyboard stays in the dialog while it is open and comes back to the row after.
    expect(dialog).toHaveFocus();
    const [cross, footerClose] = within(dialog).getAllByRole('button', {
      name: t('common.close'),
    });
    // Focus starts on the dialog itself. Going backwards wraps round to the footer button, and
    // going forwards from there returns to the cross.
    await user.tab({ shift: true });
    expect(footerClose).toHaveFocus();
    await user.tab();
    expect(cross).toHaveFocus();
    await user.tab({ shift: true });
    expect(footerClose).toHaveFocus();

    await user.click(cross!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(details).toHaveFocus();
  });

  it('closes nothing else with the late answer of a dialog that was closed', async () => {
    signInAsSeed('staff');
    // Receives the function that settles the first closing request, so the test chooses the moment
    // of the answer.
    let answerA: ((response: Response) => void) | undefined;
    const closed: string[] = [];
    server.use(
      http.get(api('/incidents'), () =>
        HttpResponse.json({ data: [incident(1, 'OPEN'), incident(2, 'OPEN')], total: 2 }),
      ),
      http.get(api('/incidents/:id'), ({ params }) =>
        HttpResponse.json({
          ...incident(1, 'OPEN'),
          id: params.id,
          equipment: { name: `Frigo ${String(params.id)}` },
        }),
      ),
      http.post(api('/incidents/:id/close'), ({ params }) => {
        closed.push(String(params.id));
        return new Promise<Response>((done) => (answerA = done));
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<IncidentsPage />);
    const [detailsA, detailsB] = await screen.findAllByRole('button', { name: 'Voir détails' });
    await user.click(detailsA!);
    await user.type(await screen.findByPlaceholderText('Ex: 3.5'), '3');
    await user.click(screen.getByRole('button', { name: "Résoudre l'incident" }));
    // The request must have reached the service before the dialog is closed; otherwise there would
    // be no late answer to test.
    await waitFor(() => expect(answerA).toBeDefined());
    await user.click(screen.getAllByRole('button', { name: t('common.close') })[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(detailsB!);
    const dialogB = await screen.findByRole('dialog');
    expect(await within(dialogB).findByText('Frigo inc-2')).toBeInTheDocument();
    await user.type(within(dialogB).getByPlaceholderText('Ex: 3.5'), '4');

    // The first incident is answered while the dialog of the second one is open.
    answerA!(HttpResponse.json({}));
    // The toast tells of A's resolution; B's dialog stays open with its input.
    await waitFor(() => expectToast(t('incidents.resolved'), 'success'));
    expect(screen.getByRole('dialog')).toBe(dialogB);
    expect(within(dialogB).getByPlaceholderText('Ex: 3.5')).toHaveDisplayValue('4');
    // Only the first incident was sent for closing; text typed in the second dialog sends nothing
    // by itself.
    expect(closed).toEqual(['inc-1']);
  });
});
