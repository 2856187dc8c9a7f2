import type { Page } from '@playwright/test';
import { recordReadingDirectly, type FaultRow } from '../faults';

const action = 'Porte refermée, produits déplacés';
const actionField = (page: Page) =>
  page.getByRole('dialog').getByPlaceholder("Décrivez l'action corrective entreprise...");

async function openFirstIncident(page: Page) {
  await page.getByRole('button', { name: 'Voir détails' }).first().click();
}

/** One open incident to look at: an out-of-range reading opens it. */
let prepared = false;
async function openIncident() {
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
  },
  {
    name: 'incident dialog: load',
    role: 'OWNER',
    path: '/incidents',
    prepare: openIncident,
    request: { method: 'GET', url: /\/api\/incidents\/[^/?]+$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Voir détails' }).first().waitFor(),
    submit: openFirstIncident,
  },
  {
    name: 'incident dialog: add a corrective action',
    role: 'OWNER',
    path: '/incidents',
    prepare: openIncident,
    request: { method: 'POST', url: /\/api\/incidents\/[^/]+\/corrective-actions$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Voir détails' }).first().waitFor(),
    submit: async (page) => {
      await openFirstIncident(page);
      await actionField(page).fill(action);
      await page.getByRole('dialog').getByRole('button', { name: "Ajouter l'action" }).click();
    },
    kept: (page) => [[actionField(page), action]],
  },
];
