/*
 * Checks that the incidents page stays usable when the service fails or sends data of the wrong
 * shape. A failed refresh must keep the list and typed text, a first answer that cannot be read
 * must give the error panel, and malformed entries must not break the table.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { IncidentsPage } from './incidents-page';

const t = (key: string) => i18n.t(key);
/**
 * Gives null when the notice is absent, so it can be used to check that it has gone.
 */
const notice = () => screen.queryByTestId('refresh-failed');

const openIncident = {
  id: 'inc-1',
  type: 'TEMPERATURE',
  status: 'OPEN',
  openedAt: '2025-03-12T10:00:00.000Z',
  closedAt: null,
  correctiveActions: [],
};

/**
 * Handlers added later take precedence in msw, so calling this again after a failing handler
 * brings the service back.
 */
function serve(page: JsonBodyType) {
  server.use(
    http.get(api('/incidents'), () => HttpResponse.json(page)),
    http.get(api('/incidents/:id'), () => HttpResponse.json(openIncident)),
  );
}

function renderPage() {
  signInAsSeed('owner');
  return renderWithApp(<IncidentsPage />, { route: '/incidents' });
}

describe('IncidentsPage when the service fails or answers nonsense', () => {
  it('keeps the list and the open dialog with its text when a refresh fails', async () => {
    serve({ data: [openIncident], total: 1 });
    const user = userEvent.setup();
    const { queryClient } = renderPage();
    await user.click(await screen.findByRole('button', { name: 'Voir détails' }));
    const area = await screen.findByPlaceholderText("Décrivez l'action corrective entreprise...");
    await user.type(area, 'Porte refermée');

    // Only the list fails from here on; the handler for the open incident's detail still answers.
    server.use(http.get(api('/incidents'), () => jsonError(500, 'Panne')));
    // The key is a prefix that matches every page of the list but not the detail, whose key starts
    // with "incident".
    await act(() => queryClient.refetchQueries({ queryKey: ['incidents'] }));
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(screen.queryByText(t('incidents.errorMsg'))).toBeNull();
    // The heading row and the one incident loaded before the failure.
    expect(screen.getAllByRole('row')).toHaveLength(2);
    expect(area).toHaveValue('Porte refermée');

    serve({ data: [openIncident], total: 1 });
    await act(() => queryClient.refetchQueries({ queryKey: ['incidents'] }));
    await waitFor(() => expect(notice()).toBeNull());
  });

  it('shows the error panel for a list answered with a body that is not JSON', async () => {
    // The status is 200 but the JSON is cut off, so the failure comes from reading the body.
    server.use(http.get(api('/incidents'), () => new HttpResponse('{"data": [', { status: 200 })));
    renderPage();
    expect(await screen.findByText(t('incidents.errorMsg'))).toBeInTheDocument();
  });

  it('lists malformed incidents with "-" and leaves out what is no record', async () => {
    // The null and the text are dropped, which leaves one row. Its opening is absent and its
    // closing "x" is no instant, so both dates and the duration become "-".
    serve({
      data: [null, 'inc-x', { id: 'inc-2', type: 'TEMPERATURE', status: 'CLOSED', closedAt: 'x' }],
      total: 3,
    });
    renderPage();
    const rows = (await screen.findAllByRole('row')).slice(1);
    expect(rows).toHaveLength(1);
    const cells = within(rows[0]!)
      .getAllByRole('cell')
      .map((cell) => cell.textContent);
    expect(cells.slice(0, 5)).toEqual(['Dépassement température', 'Résolu', '-', '-', '-']);
  });
});
