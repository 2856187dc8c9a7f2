import type { Page } from '@playwright/test';
import {
  recordReadingDirectly,
  successToast,
  type FaultName,
  type FaultRow,
  type ReadAs,
} from '../faults';

const readingField = (page: Page) => page.getByLabel('Température (°C)');

/** A page of readings that holds no list is read as a page without readings. */
const noReadings: ReadAs = {
  shows: (page) => page.getByText('Aucun relevé de température enregistré'),
  why: 'a page without a list of readings is read as an empty page',
};

/** The answer to a stored reading is read only for `incidentCreated`: any 2xx is stored. */
const stored: ReadAs = {
  shows: successToast,
  why: 'a 2xx store is done; only incidentCreated is read from its answer',
};

const storedOn2xx: Partial<Record<FaultName, ReadAs>> = {
  'empty body': stored,
  'wrong shape': stored,
};

/** A reading to list, recorded once for the whole table. */
let prepared = false;
async function aReading() {
  if (prepared) return;
  await recordReadingDirectly('OWNER', 'eq-freezer', -20);
  prepared = true;
}

export const rows: FaultRow[] = [
  {
    name: 'temperature logs: load',
    role: 'OWNER',
    // The list of readings shows for one chosen item.
    path: '/temperature-logs?equipment=eq-freezer',
    request: { method: 'GET', url: /\/api\/temperature-logs(\?.*)?$/ },
    shape: 'object',
    prepare: aReading,
    readAs: { 'empty body': noReadings, 'wrong shape': noReadings },
    // A reading's line in the list.
    shows: (page) => page.getByRole('listitem').filter({ hasText: '°C' }),
    empty: (page) => page.getByText('Aucun relevé de température enregistré'),
    refresh: {},
    odd: {},
  },
  {
    name: 'temperature logs: record a reading',
    role: 'STAFF',
    path: '/staff/temperatures',
    request: { method: 'POST', url: /\/api\/temperature-logs$/ },
    shape: 'object',
    ready: (page) => readingField(page).waitFor(),
    fill: async (page) => {
      await page.locator('form').getByLabel('Équipement').selectOption('eq-fridge-1');
      await readingField(page).fill('3');
    },
    send: (page) => page.getByRole('button', { name: 'Ajouter un relevé' }),
    kept: (page) => [[readingField(page), '3']],
    readAs: storedOn2xx,
  },
];
