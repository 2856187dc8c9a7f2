/*
 * Checks the pending list, the 30-day history and the staff home page against a mock service whose
 * answers each case sets. A case sets its answer and signs in before it renders, then waits for
 * the first text or element that depends on the answer. Only after that wait are the remaining
 * checks made directly. Some answers are malformed on purpose, to show that the screens keep the
 * usable records and print no conversion leftovers.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../../test/render';
import type { Task } from './api';
import { StaffHomePage } from './staff-home-page';
import { TasksDonePage } from './tasks-done-page';
import { TasksPage } from './tasks-page';

/**
 * A complete pending task whose fields can be replaced one by one; `change` is spread last, so it
 * wins over the defaults.
 */
const task = (id: string, type: string, change: Partial<Task> = {}): Task => ({
  id,
  type,
  status: 'PENDING',
  title: `Tâche ${id}`,
  subtitle: `Détail ${id}`,
  link: '/staff/temperatures',
  ...change,
});

/**
 * The body may be any JSON value, not just a list of tasks, so that malformed answers can be
 * served too.
 */
const servePending = (body: JsonBodyType) =>
  server.use(http.get(api('/tasks/pending'), () => HttpResponse.json(body)));

describe('TasksPage', () => {
  it('groups tasks by type with their count, state badge and due line', async () => {
    servePending([
      task('1', 'TEMPERATURE', { status: 'OVERDUE' }),
      task('2', 'CLEANING', { dueInfo: 'Avant 14 h', link: '/staff/cleaning' }),
      task('3', 'TEMPERATURE', { dueInfo: '' }),
    ]);
    signInAsSeed('staff');
    renderWithApp(<TasksPage />, { route: '/staff/tasks' });
    // The number in the heading is the group's size: tasks 1 and 3 share a type, hence 2.
    const temperature = await screen.findByRole('heading', { name: /Température \(2\)/ });
    const group = temperature.closest('section')!;
    const links = within(group).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/staff/temperatures',
      '/staff/temperatures',
    ]);
    expect(links[0]).toHaveAttribute('data-overdue', 'true');
    expect(within(links[0]!).getByText('En retard')).toBeInTheDocument();
    // Task 1 has no `dueInfo` at all and task 3 has an empty one; neither may leave an empty due
    // line behind.
    expect(within(links[0]!).queryByTestId('task-due')).not.toBeInTheDocument();
    expect(within(links[1]!).getByText('À faire')).toBeInTheDocument();
    expect(within(links[1]!).queryByTestId('task-due')).not.toBeInTheDocument();
    const cleaning = screen.getByRole('heading', { name: /Nettoyage \(1\)/ }).closest('section')!;
    expect(within(cleaning).getByTestId('task-due')).toHaveTextContent('Avant 14 h');
    // The overdue task is counted in both numbers, so 3 pending includes the 1 overdue.
    expect(screen.getByText(/3 tâche\(s\) en attente · 1 en retard/)).toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'https://elsewhere.example'])(
    'shows a task whose link is %s without a link',
    async (link) => {
      servePending([task('1', 'OIL', { link })]);
      signInAsSeed('owner');
      renderWithApp(<TasksPage />, { route: '/tasks' });
      // The title has to be awaited first: while the list is loading there is no link either, and
      // the next check would pass without proving anything.
      expect(await screen.findByText('Tâche 1')).toBeInTheDocument();
      expect(screen.queryByRole('link')).not.toBeInTheDocument();
    },
  );

  it('reads an answer that is not a list as no task, and a failure as an error panel', async () => {
    // An object that wraps a list is still not a list, so the page must show its empty state and
    // not an error.
    servePending({ tasks: [] });
    signInAsSeed('owner');
    const { unmount } = renderWithApp(<TasksPage />, { route: '/tasks' });
    expect(await screen.findByText('Aucune tâche en attente')).toBeInTheDocument();
    // The first page is removed so that the second render is the only one in the document when the
    // alert is looked up.
    unmount();
    server.use(http.get(api('/tasks/pending'), () => jsonError(500, 'Boom')));
    renderWithApp(<TasksPage />, { route: '/tasks' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Impossible de charger les tâches. Vérifiez votre connexion.',
    );
  });
});

describe('odd answers', () => {
  // Looks through the text of the whole document for what a careless conversion of a missing or
  // odd value would print. It has to run after the awaited content is drawn.
  const clean = () =>
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);

  it('lists the sound tasks beside odd entries without a crash', async () => {
    servePending([null, 4, { id: 9, type: 7, title: 12, link: 5 }, task('1', 'OIL')]);
    signInAsSeed('owner');
    renderWithApp(<TasksPage />, { route: '/tasks' });
    expect(await screen.findByText('Tâche 1')).toBeInTheDocument();
    // `null` and 4 are dropped, but the object with numeric fields still counts as a record, which
    // makes 2 with the sound task.
    expect(screen.getByText('2 tâche(s) en attente')).toBeInTheDocument();
    clean();
  });

  it('draws days without a date or with odd tasks', async () => {
    server.use(
      http.get(api('/tasks/history'), () =>
        HttpResponse.json([
          null,
          { tasks: [null, { id: 'a', type: 'OIL', title: 3, completedAt: 'soon' }] },
          { date: 5, tasks: 'none' },
        ]),
      ),
    );
    signInAsSeed('owner');
    renderWithApp(<TasksDonePage />, { route: '/tasks/done' });
    // The `null` day is dropped; the two objects each keep a heading although neither has a text
    // as its date.
    expect(await screen.findAllByRole('heading', { level: 2 })).toHaveLength(2);
    // The first day counts 1, since its `null` entry is skipped, and the second counts 0, since
    // "none" is no list.
    expect(screen.getByText('1 tâche(s) sur les 30 derniers jours')).toBeInTheDocument();
    clean();
  });
});

describe('TasksDonePage', () => {
  it('asks for 30 days and draws each day with its count and rows in order', async () => {
    const today = new Date().toISOString().slice(0, 10);
    server.use(
      http.get(api('/tasks/history'), () =>
        HttpResponse.json([
          {
            date: today,
            tasks: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, type: 'CLEANING', title: id })),
          },
          { date: '2025-12-01', tasks: [{ id: 'f', type: 'OIL', title: 'Friteuse' }] },
        ]),
      ),
    );
    // The recorder must be listening before the page renders, because the history is requested on
    // mount.
    const recorder = recordRequests({ path: '/api/tasks/history' });
    signInAsSeed('owner');
    renderWithApp(<TasksDonePage />, { route: '/tasks/done' });
    const day = (await screen.findByText("Aujourd'hui")).closest('section')!;
    expect(within(day).getByText('5 tâche(s)')).toBeInTheDocument();
    // A row's text runs together as emoji, type label and title, so comparing whole rows checks
    // their content and their order at once.
    expect(
      within(day)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['a', 'b', 'c', 'd', 'e'].map((id) => `🧹Nettoyage${id}`));
    expect(screen.getByText('Lundi 1 Décembre')).toBeInTheDocument();
    // The total spans the days: 5 + 1 = 6.
    expect(screen.getByText('6 tâche(s) sur les 30 derniers jours')).toBeInTheDocument();
    // The handler answers whatever the query string is, so the 30-day range has to be checked on
    // the recorded request.
    expect((await recorder.sent())[0]?.search).toBe('?days=30');
  });

  it('shows the empty history', async () => {
    server.use(http.get(api('/tasks/history'), () => HttpResponse.json({ days: [] })));
    signInAsSeed('owner');
    renderWithApp(<TasksDonePage />, { route: '/tasks/done' });
    expect(await screen.findByText('Aucun historique')).toBeInTheDocument();
  });
});

describe('StaffHomePage', () => {
  it('leads to the staff screens, counting the pending tasks on their tiles', async () => {
    servePending([
      task('1', 'TEMPERATURE', { status: 'OVERDUE' }),
      task('2', 'TEMPERATURE'),
      task('3', 'CLEANING'),
    ]);
    signInAsSeed('staff');
    renderWithApp(<StaffHomePage />, { route: '/staff' });
    // Read without waiting: the heading is there before the pending tasks have arrived.
    expect(screen.getByRole('heading', { name: 'Que voulez-vous faire ?' })).toBeInTheDocument();
    // The pattern is case-sensitive, so "Températures" does not also match the "Suivi de
    // température" tile.
    const tile = (name: string) => screen.getByRole('link', { name: new RegExp(name) });
    // Waiting for this badge means the answer has been applied, so the other tiles can be read
    // directly.
    expect(await within(tile('Températures')).findByTestId('tile-badge')).toHaveTextContent('2');
    // One overdue task out of the two is enough to mark the whole tile as overdue.
    expect(tile('Températures')).toHaveAttribute('data-status', 'overdue');
    expect(tile('Températures')).toHaveAttribute('href', '/staff/temperatures');
    expect(tile('Nettoyage')).toHaveAttribute('data-status', 'pending');
    // No oil task was served, and a type without pending tasks reads as done.
    expect(tile('Huile')).toHaveAttribute('data-status', 'done');
    // This tile counts across types: 2 temperature tasks + 1 cleaning task = 3.
    expect(within(tile('Tâches')).getByTestId('tile-badge')).toHaveTextContent('3');
    expect(tile('Suivi de température')).toHaveAttribute('href', '/staff/temp-tracking');
    expect(screen.getAllByRole('link')).toHaveLength(9);
  });
});
