import { recordReadingDirectly, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** A failed or odd list is shown as the empty list, never as an error panel. */
const emptyList: ReadAs = {
  shows: (page) => page.getByText('Aucune notification non lue'),
  why: 'the list query yields an empty list on failure or on an answer that is not a list',
};

const loadReadAs: Partial<Record<FaultName, ReadAs>> = {
  '500 JSON': emptyList,
  '500 HTML': emptyList,
  'dropped connection': emptyList,
  'malformed JSON': emptyList,
  'empty body': emptyList,
  'wrong shape': emptyList,
};

/** The mark-read answer is not read: a 2xx is the service's word that it is done. */
const markedRead: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: 'Notifications', exact: true }),
  why: 'a 2xx mark-read is done; the list is read again from the service',
};

/** An out-of-range reading raises notifications to mark, for each cell (a let-through marks one). */
async function unreadNotifications() {
  await recordReadingDirectly('OWNER', 'eq-coldroom', 9);
}

export const rows: FaultRow[] = [
  {
    name: 'notifications: load',
    role: 'OWNER',
    path: '/notifications',
    request: { method: 'GET', url: /\/api\/notifications\/in-app$/ },
    shape: 'list',
    prepare: unreadNotifications,
    readAs: loadReadAs,
    shows: (page) => page.getByRole('button', { name: 'Marquer comme lu', exact: true }),
    refresh: {},
    odd: {},
  },
  {
    name: 'notifications: mark read',
    role: 'OWNER',
    path: '/notifications',
    prepare: unreadNotifications,
    request: { method: 'POST', url: /\/api\/notifications\/[^/]+\/mark-read$/ },
    shape: 'object',
    ready: (page) =>
      page.getByRole('button', { name: 'Marquer comme lu', exact: true }).first().waitFor(),
    send: (page) => page.getByRole('button', { name: 'Marquer comme lu', exact: true }).first(),
    readAs: { 'empty body': markedRead, 'wrong shape': markedRead },
  },
];
