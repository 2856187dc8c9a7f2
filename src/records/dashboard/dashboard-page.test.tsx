/*
 * Renders the dashboard page against the mock service and checks what the owner sees: the loading
 * state, the fallbacks, the counts, the navigation and the use of cached data. Each test starts
 * with no readings and no incidents, and overrides single endpoints where it needs a delay or a
 * failure. `renderDashboard` signs in and mounts the page, and `card` then finds a card by its
 * title. Expected texts are the French translations, so a change in that catalogue can break these
 * tests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixedTokenFor, resetDbKeeping } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { seedAccountOf } from '../../../mock-service/seed';
import { api, jsonError } from '../../../mock-service/http';
import { createTestQueryClient, renderWithApp, signInAsSeed } from '../../test/render';
import { oilKeys } from '../oil/keys';
import { DashboardPage } from './dashboard-page';

// The counts here start from no reading and no incident.
beforeEach(() => resetDbKeeping({ temperatureLogs: [], incidents: [] }));

/**
 * Matches only the start of the accessible name, because the value and subtitle that follow vary
 * by test. The title goes into the pattern unescaped, so one containing a character such as "+"
 * would need escaping. It throws when no card or several cards match.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The default builds a new query client per call, so no cached answer carries over between tests;
 * a test that needs a filled cache passes its own.
 */
function renderDashboard(queryClient = createTestQueryClient()) {
  signInAsSeed('owner');
  return renderWithApp(<DashboardPage />, { route: '/', queryClient });
}

describe('DashboardPage', () => {
  it('shows only the loading state until the summary has come', async () => {
    server.use(
      http.get(api('/dashboard/summary'), async () => {
        // Holds the answer back long enough for the loading state to be checked right after
        // rendering.
        await delay(150);
        // The other counters are left out on purpose of the case: a missing overdue count reads 0,
        // so 2 to enter gives yellow and the pending text rather than red.
        return HttpResponse.json({ equipmentNeedingReadings: 2 });
      }),
    );
    renderDashboard();
    expect(screen.getByText('Chargement du tableau de bord...')).toBeInTheDocument();
    expect(screen.queryByText('Statut rapide')).not.toBeInTheDocument();
    expect(await screen.findByText('Statut rapide')).toBeInTheDocument();
    expect(card('Températures à saisir')).toHaveTextContent('Relevés en attente');
    expect(card('Températures à saisir')).toHaveAttribute('data-color', 'yellow');
  });

  it('reads every failed query as its fallback, with no error panel', async () => {
    // These are the four endpoints behind the page's queries, so no figure below can come from a
    // successful answer.
    for (const path of [
      '/dashboard/summary',
      '/cleaning/today',
      '/temperature-logs',
      '/oil/stations',
    ]) {
      server.use(http.get(api(path), () => jsonError(500, 'Boom')));
    }
    renderDashboard();
    await screen.findByText('Statut rapide');
    await waitFor(() =>
      expect(card('Contrôle huile')).toHaveTextContent("aujourd'hui sur 0 station(s)"),
    );
    // Value and subtitle are adjacent elements, so their text joins without a space: "0" followed
    // directly by the subtitle.
    expect(card('Températures à saisir')).toHaveTextContent('0Tous les relevés effectués');
    expect(card('Températures à saisir')).toHaveAttribute('data-color', 'green');
    expect(card('Incidents ouverts')).toHaveTextContent('0Aucun incident en cours');
    expect(card('Notifications')).toHaveTextContent('0Tout est lu');
    expect(card('Nettoyage du jour')).toHaveTextContent('À faire');
    expect(card('Contrôle huile')).toHaveTextContent('0 contrôle(s)');
    expect(card('Contrôle huile')).toHaveAttribute('data-color', 'orange');
    expect(screen.queryAllByTestId('stat-card-badge')).toHaveLength(0);
    // The label sits inside the tile, and the colour attribute is on the tile's outer element,
    // hence the climb with `closest`.
    expect(screen.getByText('Relevés à jour').closest('[data-color]')).toHaveAttribute(
      'data-color',
      'green',
    );
    expect(screen.getByText("Pas d'incident")).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it("counts the stand-in's day: readings to enter, an alert, the incident and its notifications", async () => {
    signInAsSeed('owner');
    // Sent before the page is rendered, so the page's first requests already see the reading. It
    // carries a staff account's own token, while the page runs as the owner. As the setup emptied
    // both lists, the alert and the incident expected below come from this one reading.
    await fetch('http://stand-in.test/api/temperature-logs', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${fixedTokenFor(seedAccountOf('STAFF').id)}`,
      },
      body: JSON.stringify({ equipmentId: 'eq-fridge-1', temperatureC: 9 }),
    });
    renderDashboard();
    // `card` throws while the loading state is still up, and `waitFor` retries on that as well as
    // on a count that has not arrived yet.
    await waitFor(() =>
      expect(card('Températures hors seuil')).toHaveTextContent("1 alerte(s) aujourd'hui"),
    );
    expect(card('Températures à saisir')).toHaveTextContent('2 en retard (>2h)');
    expect(card('Températures à saisir')).toHaveAttribute('data-color', 'red');
    expect(card('Incidents ouverts')).toHaveTextContent('1 incident(s) à traiter');
    expect(card('Notifications')).toHaveTextContent('2 non lue(s)');
    expect(card('Notifications')).toHaveAttribute('data-color', 'blue');
    expect(screen.getByText('2 relevé(s) en attente')).toBeInTheDocument();
    expect(screen.getByText('1 incident(s) ouvert(s)')).toBeInTheDocument();
  });

  it.each([
    ['Notifications', '/notifications'],
    ['Incidents ouverts', '/incidents'],
    ['Nettoyage du jour', '/cleaning'],
    ['Contrôle huile', '/oil'],
  ])('pressing %s opens %s', async (title, path) => {
    // The route starts at "/", so the path checked at the end can only result from the press.
    renderDashboard();
    await screen.findByText('Statut rapide');
    await userEvent.click(card(title));
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', path);
  });

  it('opens the temperature screen from the quick action', async () => {
    renderDashboard();
    // The quick actions are absent during loading, so the button has to be awaited.
    await userEvent.click(await screen.findByRole('button', { name: '+ Saisir une température' }));
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/temperature-logs');
  });

  it('counts from the stations another screen cached, at once', async () => {
    const queryClient = createTestQueryClient();
    // Placed under the key the oil screens share, before rendering. Only the first station has a
    // check, dated now through `createdAt` alone, which gives 1 of 2.
    queryClient.setQueryData(oilKeys.stations, [
      { id: 'a', name: 'A', lastCheck: { id: 'c', createdAt: new Date().toISOString() } },
      { id: 'b', name: 'B', lastCheck: null },
    ]);
    server.use(
      http.get(api('/oil/stations'), async () => {
        // The request never completes, so the figures can only come from the cache.
        await delay('infinite');
        return HttpResponse.json({ stations: [] });
      }),
    );
    renderDashboard(queryClient);
    await screen.findByText('Statut rapide');
    expect(card('Contrôle huile')).toHaveTextContent("1 contrôle(s)aujourd'hui sur 2 station(s)");
    expect(card('Contrôle huile')).toHaveAttribute('data-color', 'green');
  });
});
