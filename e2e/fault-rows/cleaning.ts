import type { Page } from '@playwright/test';
import { asSeeded, successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const sectorName = 'Plonge du soir';
const sectorField = (page: Page) => page.getByPlaceholder('Nom du secteur...');

/** A change whose answer the screen does not read: any 2xx is the service's word that it is done. */
const doneOn2xx: ReadAs = {
  shows: successToast,
  why: 'a 2xx change is done; the screen does not read its answer',
};

/** The day's answer is passed on as it comes: one without sectors shows the no-task card. */
const noTaskCard: ReadAs = {
  shows: (page) => page.getByText(/^Aucune tâche/).filter({ visible: true }),
  why: 'an answer without sectors holds no task: the no-task card shows',
};

const asOwner = (path: string, body: unknown) => asSeeded('OWNER', 'POST', path, body);

/**
 * A sector of its own with one daily task to tick, made for each cell: cells run side by side,
 * and a delayed tick reaches the stand-in and stays ticked.
 */
let sectorToOpen = '';
let taskName = '';
async function taskToTick() {
  const mark = `${process.pid}-${Date.now()}`;
  sectorToOpen = `Salle ${mark}`;
  taskName = `Essuyer ${mark}`;
  const sector = await asOwner('/cleaning/sectors', { name: sectorToOpen, icon: '🍽️' });
  const sub = await asOwner('/cleaning/subsectors', {
    sectorId: sector.id,
    name: 'Tables',
    icon: '🪑',
  });
  const thing = await asOwner('/cleaning/equipment', { sectorId: sub.id, name: 'Plateaux' });
  await asOwner('/cleaning/tasks', { equipmentId: thing.id, name: taskName, frequency: 'DAILY' });
}

const sectorShown = (page: Page) => page.getByText(sectorToOpen, { exact: true });

const emptyRead = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

export const rows: FaultRow[] = [
  {
    name: 'cleaning plan: load',
    role: 'STAFF',
    path: '/staff/cleaning',
    prepare: taskToTick,
    request: { method: 'GET', url: /\/api\/cleaning\/today$/ },
    shape: 'object',
    shows: sectorShown,
    empty: (page) => page.getByText(/^Aucune tâche/).filter({ visible: true }),
    readAs: emptyRead(noTaskCard),
    refresh: {},
    odd: {},
  },
  {
    name: 'cleaning plan: tick a task',
    role: 'STAFF',
    path: '/staff/cleaning',
    prepare: taskToTick,
    request: { method: 'POST', url: /\/api\/cleaning\/plans\/[^/]+\/check$/ },
    shape: 'object',
    ready: (page) => sectorShown(page).waitFor(),
    open: (page) => sectorShown(page).click(),
    send: (page) => page.getByRole('checkbox', { name: taskName }),
    // The plan is read again from the service after a tick: a faked 2xx leaves it unticked.
    readAs: emptyRead({
      shows: (page) => page.getByRole('checkbox', { name: taskName }),
      why: 'a 2xx tick is done; the screen reads the plan again rather than the answer',
    }),
  },
  {
    name: 'cleaning configuration: load',
    role: 'OWNER',
    path: '/cleaning/config',
    prepare: taskToTick,
    request: { method: 'GET', url: /\/api\/cleaning\/sectors$/ },
    shape: 'list',
    shows: sectorShown,
    // Offered on an empty configuration only: with the sectors unknown it would add beside them.
    empty: (page) => page.getByRole('button', { name: 'Ajouter les secteurs par défaut' }),
    readAs: emptyRead({
      shows: (page) => page.getByText('Aucun secteur configuré'),
      why: 'an answer that is not a list reads as no sector, as the service contract says',
    }),
    odd: {},
  },
  {
    name: 'cleaning configuration: add a sector',
    role: 'OWNER',
    path: '/cleaning/config',
    request: { method: 'POST', url: /\/api\/cleaning\/sectors$/ },
    shape: 'object',
    ready: (page) => sectorField(page).waitFor(),
    fill: (page) => sectorField(page).fill(sectorName),
    send: (page) => page.getByRole('button', { name: '+ ➕ Ajouter' }),
    kept: (page) => [[sectorField(page), sectorName]],
    readAs: emptyRead(doneOn2xx),
  },
];
