/*
 * Renders the dashboard against a mocked HTTP service and reads its figures back from the screen.
 * Each test installs its handlers before rendering, because the page's queries start as soon as it
 * mounts. The first test covers a successful load and the requests behind it, the second a load
 * that succeeds and then fails when repeated.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { errorBox } from '../../test/toasts';
import { adminKeys } from '../keys';
import { AdminDashboardPage } from './admin-dashboard-page';

describe('AdminDashboardPage', () => {
  it("counts all establishments and the first hundred tickets' open and in-progress ones", async () => {
    // Indexes 5 to 99 find no entry here and fall back to RESOLVED, so the hundred tickets hold 3
    // open and 2 in progress, which gives the expected 5.
    const statuses = ['OPEN', 'OPEN', 'OPEN', 'IN_PROGRESS', 'IN_PROGRESS'];
    server.use(
      http.get(api('/admin/establishments'), () =>
        HttpResponse.json({ establishments: [], total: 250, skip: 0, take: 100 }),
      ),
      http.get(api('/admin/support-tickets'), () =>
        HttpResponse.json({
          tickets: Array.from({ length: 100 }, (_, index) => ({
            id: `t-${index}`,
            status: statuses[index] ?? 'RESOLVED',
          })),
          total: 150,
        }),
      ),
    );
    // Recording starts before the render so that the requests sent on mount are caught.
    const recorder = recordRequests({ method: 'GET' });
    signInAsSeed('admin');
    renderWithApp(<AdminDashboardPage />, { route: '/admin' });
    await waitFor(() => expect(screen.getByTestId('support-count')).toHaveTextContent('5'));
    expect(screen.getByTestId('establishments-card')).toHaveTextContent('250');
    expect(screen.getByText('🔴 3 Ouverts')).toBeInTheDocument();
    expect(screen.getByText('🟡 2 En cours')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Journaux d'audit/ })).toHaveAttribute(
      'href',
      '/admin/audit-logs',
    );
    // The two queries run side by side, so the paths are sorted to keep the comparison independent
    // of which request goes first.
    expect(recorder.requests.map((request) => request.path + request.search).sort()).toEqual([
      '/api/admin/establishments?skip=0&take=100',
      '/api/admin/support-tickets?skip=0&take=100',
    ]);
  });

  it('keeps the figures with the notice when a later load fails, odd tickets left out', async () => {
    // The establishments handler reads this flag on each request, so flipping it later fails only
    // the loads that follow.
    let fail = false;
    server.use(
      http.get(api('/admin/establishments'), () =>
        fail ? jsonError(500, 'Panne') : HttpResponse.json({ establishments: [], total: 12 }),
      ),
      http.get(api('/admin/support-tickets'), () =>
        HttpResponse.json({ tickets: [null, { status: 'OPEN' }, 'OPEN', { id: 3 }], total: 4 }),
      ),
    );
    signInAsSeed('admin');
    const { queryClient } = renderWithApp(<AdminDashboardPage />, { route: '/admin' });
    await waitFor(() => expect(screen.getByTestId('establishments-card')).toHaveTextContent('12'));
    // Null and the bare text are dropped as non-records; of the two objects left, only one has the
    // status OPEN, hence 1.
    expect(screen.getByTestId('support-count')).toHaveTextContent('1');
    fail = true;
    await act(() => queryClient.refetchQueries({ queryKey: adminKeys.establishmentsOverview }));
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(screen.getByTestId('establishments-card')).toHaveTextContent('12');
    expect(errorBox()).toBeNull();
  });
});
