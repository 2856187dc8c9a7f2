import type { Page } from '@playwright/test';
import { recordReadingDirectly, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** The service contract: an answer that is not a list is no task. */
const noTask: ReadAs = {
  shows: (page) => page.getByText('Aucune tâche en attente'),
  why: 'an answer that is not a list reads as no task',
};

const on2xx = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

/** The day's cleaning plan stays to validate all day: a task the table's cells never do. */
const cleaningTask = (page: Page) => page.getByText('Plan de nettoyage du jour');

/** A reading done today, for the history of tasks done, recorded once for the whole table. */
let prepared = false;
async function aTaskDone() {
  if (prepared) return;
  await recordReadingDirectly('OWNER', 'eq-freezer', -20);
  prepared = true;
}

export const rows: FaultRow[] = [
  {
    name: 'tasks: load',
    role: 'STAFF',
    path: '/staff/tasks',
    request: { method: 'GET', url: /\/api\/tasks\/pending$/ },
    shape: 'list',
    shows: cleaningTask,
    empty: (page) => page.getByText('Aucune tâche en attente'),
    readAs: on2xx(noTask),
    refresh: {},
    odd: {},
  },
  {
    name: 'tasks done: load',
    role: 'OWNER',
    path: '/tasks/done',
    prepare: aTaskDone,
    request: { method: 'GET', url: /\/api\/tasks\/history(\?.*)?$/ },
    shape: 'list',
    shows: (page) => page.getByText(/tâche\(s\) sur les 30 derniers jours/),
    empty: (page) => page.getByText('Aucun historique'),
    readAs: on2xx({
      shows: (page) => page.getByText('Aucun historique'),
      why: 'an answer that is not a list reads as no task done',
    }),
    odd: {},
  },
  {
    name: 'staff home: load the counts',
    role: 'STAFF',
    path: '/staff',
    request: { method: 'GET', url: /\/api\/tasks\/pending$/ },
    shape: 'list',
    // The tiles show the day's counts once the tasks came.
    shows: (page) => page.getByTestId('tile-badge'),
    readAs: on2xx({
      shows: (page) => page.getByRole('link', { name: /Nettoyage/ }),
      why: 'an answer that is not a list is no task: the tiles show no count',
    }),
    refresh: {},
    odd: {},
  },
];
