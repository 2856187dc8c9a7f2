import type { Page } from '@playwright/test';
import { STAND_IN, seedAccount } from '../fixtures';
import type { FaultName, FaultRow } from '../faults';

const sectorName = 'Plonge du soir';
const sectorField = (page: Page) => page.getByPlaceholder('Nom du secteur...');

/** A change whose answer the screen does not read: any 2xx is the service's word that it is done. */
const answerNotRead: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx change is done; the screen does not read its answer',
  'wrong shape': 'a 2xx change is done; the screen does not read its answer',
};

/** The day's answer is passed on as it comes: one without sectors shows the no-task card. */
const planAsItComes: Partial<Record<FaultName, string>> = {
  'empty body': 'an empty answer holds no sector: the no-task card shows',
  'wrong shape': 'an answer without sectors shows the no-task card',
};

async function asOwner(path: string, body: unknown): Promise<{ id: string }> {
  const answer = await fetch(`${STAND_IN}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer seed-token-${seedAccount('OWNER').id}`,
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`cleaning set-up refused: ${answer.status}`);
  return (await answer.json()) as { id: string };
}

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

export const rows: FaultRow[] = [
  {
    name: 'cleaning plan: load',
    role: 'STAFF',
    path: '/staff/cleaning',
    request: { method: 'GET', url: /\/api\/cleaning\/today$/ },
    shape: 'object',
    skip: planAsItComes,
  },
  {
    name: 'cleaning plan: tick a task',
    role: 'STAFF',
    path: '/staff/cleaning',
    prepare: taskToTick,
    request: { method: 'POST', url: /\/api\/cleaning\/plans\/[^/]+\/check$/ },
    shape: 'object',
    ready: (page) => page.getByText(sectorToOpen, { exact: true }).waitFor(),
    submit: async (page) => {
      await page.getByText(sectorToOpen, { exact: true }).click();
      await page.getByRole('checkbox', { name: taskName }).click();
    },
    skip: answerNotRead,
  },
  {
    name: 'cleaning configuration: add a sector',
    role: 'OWNER',
    path: '/cleaning/config',
    request: { method: 'POST', url: /\/api\/cleaning\/sectors$/ },
    shape: 'object',
    ready: (page) => sectorField(page).waitFor(),
    submit: async (page) => {
      await sectorField(page).fill(sectorName);
      await page.getByRole('button', { name: '+ ➕ Ajouter' }).click();
    },
    kept: (page) => [[sectorField(page), sectorName]],
    skip: answerNotRead,
  },
];
