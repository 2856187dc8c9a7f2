import type { FaultName, FaultRow, ReadAs } from '../faults';

/** The service contract: an answer that is not a list is no task. */
const noTask: ReadAs = {
  shows: (page) => page.getByText('Aucune tâche en attente'),
  why: 'an answer that is not a list reads as no task',
};

const readAs: Partial<Record<FaultName, ReadAs>> = { 'empty body': noTask, 'wrong shape': noTask };

export const rows: FaultRow[] = [
  {
    name: 'tasks: load',
    role: 'STAFF',
    path: '/staff/tasks',
    request: { method: 'GET', url: /\/api\/tasks\/pending$/ },
    shape: 'list',
    readAs,
  },
];
