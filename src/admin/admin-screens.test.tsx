/*
 * Runs the same three checks, loading, empty and failed with retry, on each administrators' screen
 * in a table. A case names the screen, the request to intercept and the assertions for its states.
 * Each test first installs a handler for that request, then renders the screen signed in as an
 * administrator, so the first load already meets the chosen answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../mock-service/http';
import { server } from '../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../test/render';
import { errorBox } from '../test/toasts';
import { AdminAccountsPage } from './accounts/admin-accounts-page';
import { AdminAuditLogPage } from './audit-log/admin-audit-log-page';
import { AdminEstablishmentsPage } from './establishments/admin-establishments-page';
import { AdminDashboardPage } from './overview/admin-dashboard-page';
import { AdminSupportTicketsPage } from './tickets/admin-support-tickets-page';

interface ScreenCase {
  name: string;
  ui: ReactElement;
  /** The request whose answer the case decides. */
  path: string;
  /** What the service answers when there is nothing. */
  empty: unknown;
  /** Brings the screen to the part under test. */
  open?: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  /**
   * Called once without waiting, so it must hold as soon as the screen is rendered and opened.
   */
  loading: () => void;
  /**
   * Run inside waitFor, which repeats it until it stops throwing.
   */
  emptyShown: () => void;
}

/**
 * Returns a function instead of asserting at once: the table is built before anything is rendered,
 * so the lookup has to wait until the test calls it.
 */
const text = (value: string) => () => expect(screen.getByText(value)).toBeInTheDocument();

const cases: ScreenCase[] = [
  {
    name: 'overview',
    ui: <AdminDashboardPage />,
    path: '/admin/establishments',
    empty: { establishments: [], total: 0, skip: 0, take: 100 },
    loading: () => {
      expect(within(screen.getByTestId('establishments-card')).getByText('...')).toBeVisible();
      expect(screen.getByTestId('support-count')).toHaveTextContent('...');
    },
    emptyShown: () => {
      // Anchored to the end of the card's text, where the count stands. The loading dots do not
      // match, so waitFor goes on until the 0 arrives.
      expect(screen.getByTestId('establishments-card')).toHaveTextContent(/0$/);
    },
  },
  {
    name: 'establishments',
    ui: <AdminEstablishmentsPage />,
    path: '/admin/establishments',
    empty: { establishments: [], total: 0, skip: 0, take: 50 },
    loading: text('Chargement des établissements...'),
    emptyShown: () => {
      expect(screen.getByText('Aucun établissement')).toBeInTheDocument();
      expect(screen.queryByTestId('paging-bar')).not.toBeInTheDocument();
    },
  },
  {
    name: 'users list',
    ui: <AdminAccountsPage />,
    path: '/admin/users',
    empty: { users: [] },
    // This list sits behind a tab, which has to be opened before its states can be seen.
    open: (user) => user.click(screen.getByRole('tab', { name: '📋 Tous les utilisateurs' })),
    loading: text('Chargement des utilisateurs...'),
    emptyShown: text('📋 Tous les utilisateurs (0)'),
  },
  {
    name: 'audit log',
    ui: <AdminAuditLogPage />,
    path: '/admin/audit-logs',
    empty: { logs: [], total: 0, skip: 0, take: 50 },
    loading: text('Chargement...'),
    emptyShown: text('Aucune entrée dans le journal'),
  },
  {
    name: 'support tickets',
    ui: <AdminSupportTicketsPage />,
    path: '/admin/support-tickets',
    empty: { tickets: [], total: 0, skip: 0, take: 50 },
    loading: text('Chargement...'),
    emptyShown: text('Aucun ticket support'),
  },
];

async function renderCase(entry: ScreenCase) {
  signInAsSeed('admin');
  const user = userEvent.setup();
  renderWithApp(entry.ui, { route: '/admin' });
  await entry.open?.(user);
  return user;
}

describe.each(cases)("administrators' $name screen", (entry) => {
  it('shows its loading state while the first answer is awaited', async () => {
    // This answer never arrives, so the loading state cannot vanish before it is checked.
    server.use(http.get(api(entry.path), () => delay('infinite')));
    await renderCase(entry);
    entry.loading();
  });

  it('shows its empty state when the service holds nothing', async () => {
    server.use(http.get(api(entry.path), () => HttpResponse.json(entry.empty as object)));
    await renderCase(entry);
    await waitFor(entry.emptyShown);
    // An empty list is a valid answer and must not be reported as a failure.
    expect(errorBox()).toBeNull();
  });

  it('shows the error panel with a retry, not an empty platform, when the load fails', async () => {
    // The handler reads this flag on every request, so changing it alters the next answer without
    // installing another handler.
    let fail = true;
    server.use(
      http.get(api(entry.path), () =>
        fail ? jsonError(500, 'Panne') : HttpResponse.json(entry.empty as object),
      ),
    );
    const user = await renderCase(entry);
    await waitFor(() => expect(errorBox()).not.toBeNull());
    // Checked only once the error box is there; during loading the empty texts would be absent
    // anyway and the check would prove nothing. The pattern covers both forms of empty state,
    // "Aucun ..." and a "(0)" count.
    expect(screen.queryByText(/Aucun|\(0\)/)).not.toBeInTheDocument();
    // Has to change before the click, or the retry would get the 500 again.
    fail = false;
    await user.click(within(errorBox()!).getByRole('button', { name: 'Réessayer' }));
    await waitFor(entry.emptyShown);
    expect(errorBox()).toBeNull();
  });
});
