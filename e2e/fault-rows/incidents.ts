/*
 * Describes three requests of the incidents screens as rows of the fault table: the list, one
 * incident's dialog, and adding a corrective action in it. All three rely on an incident existing,
 * which `openIncident` arranges, and the dialog rows go through the list to reach theirs. The URL
 * patterns keep the two loads apart: `/api/incidents?page=1` matches only the list,
 * `/api/incidents/42` only the dialog.
 */
import type { Page } from '@playwright/test';
import { recordReadingDirectly, successToast, type FaultRow, type ReadAs } from '../faults';

const action = 'Porte refermée, produits déplacés';
const actionField = (page: Page) =>
  page.getByRole('dialog').getByPlaceholder("Décrivez l'action corrective entreprise...");

async function openFirstIncident(page: Page) {
  // Several incidents may be listed, and a click on more than one match is an error, hence
  // `first()`.
  await page.getByRole('button', { name: 'Voir détails' }).first().click();
}

/** A page of incidents that holds no list is read as a page without incidents. */
const noIncidents: ReadAs = {
  shows: (page) => page.getByText('Aucun incident', { exact: true }),
  why: 'a page without a list of incidents is read as an empty page',
};

/** The answer to a corrective action is not read: any 2xx is the action recorded. */
const recorded: ReadAs = {
  shows: successToast,
  why: 'a 2xx addition is recorded; its answer is not read',
};

/** One open incident to look at: an out-of-range reading opens it. */
let prepared = false;
async function openIncident() {
  // One incident serves all the cells run in this process. The flag is set only after the
  // recording succeeds, so a failed attempt is made again for the next cell.
  if (prepared) return;
  await recordReadingDirectly('OWNER', 'eq-fridge-1', 9);
  prepared = true;
}

export const rows: FaultRow[] = [
  {
    name: 'incidents: load',
    role: 'OWNER',
    path: '/incidents',
    prepare: openIncident,
    request: { method: 'GET', url: /\/api\/incidents(\?.*)?$/ },
    shape: 'object',
    readAs: { 'empty body': noIncidents, 'wrong shape': noIncidents },
    shows: (page) => page.getByRole('button', { name: 'Voir détails' }),
    empty: (page) => page.getByText('Aucun incident', { exact: true }),
    refresh: {},
    odd: {},
  },
  {
    name: 'incident dialog: load',
    role: 'OWNER',
    path: '/incidents',
    prepare: openIncident,
    request: { method: 'GET', url: /\/api\/incidents\/[^/?]+$/ },
    shape: 'object',
    // The list must have arrived before `open` can click one of its buttons.
    ready: (page) => page.getByRole('button', { name: 'Voir détails' }).first().waitFor(),
    open: openFirstIncident,
    // The action field serves as the sign that the incident has loaded into its dialog.
    shows: (page) => actionField(page),
    odd: {},
  },
  {
    name: 'incident dialog: add a corrective action',
    role: 'OWNER',
    path: '/incidents',
    prepare: openIncident,
    request: { method: 'POST', url: /\/api\/incidents\/[^/]+\/corrective-actions$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Voir détails' }).first().waitFor(),
    open: openFirstIncident,
    fill: (page) => actionField(page).fill(action),
    send: (page) => page.getByRole('dialog').getByRole('button', { name: "Ajouter l'action" }),
    kept: (page) => [[actionField(page), action]],
    // The dialog holds the typed action, so closing it would lose the text that `kept` looks for.
    stays: (page) => page.getByRole('dialog'),
    readAs: { 'empty body': recorded, 'wrong shape': recorded },
  },
];
