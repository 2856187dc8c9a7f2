/*
 * Checks the audit log page against a mock service, from the rendered text to the query strings it
 * sends. The first test records each request while it pages and filters; the second serves
 * malformed entries and looks at what reaches the screen. Handlers are installed before rendering,
 * because the page asks for its entries as soon as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { AdminAuditLogPage } from './admin-audit-log-page';

/**
 * Seven distinct actions, two more than the page offers as chips, so the cut after five can be
 * seen.
 */
const actions = ['CREATE', 'UPDATE', 'DELETE', 'LOGIN', 'LOGOUT', 'VERIFY_EMAIL', 'ODD_THING'];

/**
 * Answers with the same seven entries whatever the filters, and records the query string of each
 * request.
 */
function serveLogs() {
  const asked: string[] = [];
  server.use(
    http.get(api('/admin/audit-logs'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const logs = actions.map((action, index) => ({
        id: `log-${index}`,
        action,
        entityType: 'USER',
        entityId: index === 0 ? 'abc' : 'user-1234567890',
        user: index === 0 ? null : { email: 'a@x.fr', role: 'OWNER' },
        establishment: null,
        createdAt: '2026-01-06T09:15:00.000Z',
      }));
      // A total of 160 at 50 a page makes four pages, which leaves room for two clicks on the next
      // button.
      return HttpResponse.json({ logs, total: 160, skip: 0, take: 50 });
    }),
  );
  // Returned while still empty; the handler fills this same array as requests come in.
  return asked;
}

describe('AdminAuditLogPage', () => {
  it('sends only the filters in force and goes back to page 0 when one changes', async () => {
    const asked = serveLogs();
    signInAsSeed('admin');
    const user = userEvent.setup();
    renderWithApp(<AdminAuditLogPage />, { route: '/admin/audit-logs' });
    await screen.findByText('Affichage de 1 à 50 sur 160');
    const counters = within(screen.getByTestId('audit-counters')).getAllByText(/^\d+$/);
    // In display order: the service's total, the distinct actions on this page, the entries on
    // this page.
    expect(counters.map((node) => node.textContent)).toEqual(['160', '7', '7']);
    const chips = within(screen.getByTestId('action-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Toutes les actions',
      'Créer',
      'Modifier',
      'Supprimer',
      'Connexion',
      'Déconnexion',
    ]);
    // The first entry has a null user, which the page shows as the system.
    expect(screen.getByText('Système')).toHaveClass('italic');
    // The dots follow even an id too short to be cut.
    expect(screen.getByText('abc...')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // Chosen on page 2, where skip is 100; the next request must start again at 0.
    await user.selectOptions(screen.getByLabelText(/Filtrer par utilisateur/), 'user-staff');
    await user.click(
      within(screen.getByTestId('action-chips')).getByRole('button', { name: 'Connexion' }),
    );
    // The whole list is compared, so a superfluous request or an empty filter sent along would
    // fail the test.
    await waitFor(() =>
      expect(asked).toEqual([
        '?skip=0&take=50',
        '?skip=50&take=50',
        '?skip=100&take=50',
        '?skip=0&take=50&userId=user-staff',
        '?skip=0&take=50&action=LOGIN&userId=user-staff',
      ]),
    );
    expect(
      screen.getByRole('option', { name: 'staff@corvane.test (Julien Roux)' }),
    ).toBeInTheDocument();
  });

  it('shows odd entries without a crash: no entry that is not one, "-" for what is no text', async () => {
    server.use(
      http.get(api('/admin/audit-logs'), () =>
        HttpResponse.json({
          logs: [
            null,
            { action: null, entityType: 3, entityId: 12345678901, createdAt: null },
            {
              id: 'log-2',
              action: 'LOGIN',
              entityType: 'USER',
              user: { displayName: { first: 'A' }, email: 'chef@x.fr', role: 9 },
              establishment: { name: 42 },
              createdAt: '2026-01-06T09:15:00.000Z',
            },
          ],
          total: 2,
        }),
      ),
    );
    signInAsSeed('admin');
    renderWithApp(<AdminAuditLogPage />, { route: '/admin/audit-logs' });
    await screen.findByText('2 résultat(s)');
    const rows = screen.getAllByRole('row').slice(1);
    // Three entries were served; the null one gets no row. The slice above took off the header
    // row.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getAllByText('-').length).toBeGreaterThan(0);
    // A numeric id is shown as text, cut to its first eight digits.
    expect(within(rows[0]!).getByText('12345678...')).toBeInTheDocument();
    // The display name is an object, not text, so the e-mail is shown instead.
    expect(within(rows[1]!).getByText('chef@x.fr')).toBeInTheDocument();
    const chips = within(screen.getByTestId('action-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Toutes les actions', 'Connexion']);
    // Catches values turned into text by accident, such as the object sent as a display name.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
  });
});
