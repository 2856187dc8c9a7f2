/*
 * Rows for goods reception at /staff/reception: loading the list, recording a delivery and
 * correcting one that is already there. The create row works in the new-reception dialog, while
 * the correction goes through the seeded delivery's card, its detail dialog and then the edit
 * dialog. The save rows end with a step that leaves the dialog before the answer and fills it
 * again with another value, to show that the late answer does not disturb it. Both saves read any
 * 2xx as stored.
 */
import type { Page } from '@playwright/test';
import { leaveDialog, successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const orderNumber = 'CMD-2026-118';
const receptionForm = (page: Page) => page.getByRole('dialog', { name: 'Nouvelle réception' });
const orderField = (page: Page) => receptionForm(page).getByLabel('Numéro de commande');

/** A list answer that is no page: read as an empty list, which the screen shows as such. */
const noReception: ReadAs = {
  shows: (page) => page.getByText('Aucune réception enregistrée'),
  why: 'an answer without receptions is read as an empty list',
};

/** A 2xx creation is the service's word that it stored the reception; no photo waits for its id. */
const stored: ReadAs = {
  shows: successToast,
  why: 'a 2xx creation is stored; with no photo chosen its answer is not read',
};

const on2xx = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'Ajouter une réception' }).click();
}

/** The seeded delivery's card: its order number is never changed by a cell. */
const seededCard = (page: Page) =>
  page.getByRole('listitem').filter({ hasText: 'CMD: CMD-2026-001' }).getByRole('button').first();
/**
 * The editor is a dialog with its own name, distinct from the detail dialog it is opened from, so
 * these two locators cannot pick up each other's buttons.
 */
const detail = (page: Page) => page.getByRole('dialog', { name: 'Modifier la réception' });
const invoiceField = (page: Page) => detail(page).getByLabel('Numéro de facture');

/**
 * Takes two steps: the card opens a dialog, and the edit button inside it leads to the editor. No
 * other dialog may be open when this is called, since the second step looks in whichever dialog is
 * on the page.
 */
async function openEditor(page: Page) {
  await seededCard(page).click();
  await page.getByRole('dialog').getByRole('button', { name: '✏️ Modifier' }).click();
}

export const rows: FaultRow[] = [
  {
    name: 'goods reception: load',
    role: 'STAFF',
    path: '/staff/reception',
    request: { method: 'GET', url: /\/api\/reception(\?.*)?$/ },
    shape: 'object',
    shows: (page) => page.getByText('Marée de Bretagne'),
    empty: (page) => page.getByText('Aucune réception enregistrée'),
    readAs: on2xx(noReception),
    odd: {},
  },
  {
    name: 'goods reception: record a delivery',
    role: 'STAFF',
    path: '/staff/reception',
    request: { method: 'POST', url: /\/api\/reception$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter une réception' }).waitFor(),
    fill: async (page) => {
      await openForm(page);
      const form = receptionForm(page);
      await form.getByLabel('Fournisseur *').selectOption('sup-seed-1');
      // Typed with a decimal comma, as a French user would write 3.5.
      await form.getByLabel('Température à la réception (°C) *').fill('3,5');
      // The order number is the value checked after a failed save, so it must be the same constant
      // that the kept pair uses.
      await orderField(page).fill(orderNumber);
    },
    send: (page) => receptionForm(page).getByRole('button', { name: '💾 Enregistrer' }),
    kept: (page) => [[orderField(page), orderNumber]],
    stays: receptionForm,
    readAs: on2xx(stored),
    moveOn: async (page) => {
      // The form left before the answer and opened again for the next delivery.
      await leaveDialog(page, receptionForm(page));
      await openForm(page);
      await orderField(page).fill('CMD-2026-119');
      return [[orderField(page), 'CMD-2026-119']];
    },
  },
  {
    name: 'reception detail: correct a delivery',
    role: 'STAFF',
    path: '/staff/reception',
    request: { method: 'PATCH', url: /\/api\/reception\/[^/]+$/ },
    shape: 'object',
    ready: (page) => seededCard(page).waitFor(),
    open: openEditor,
    // Only the invoice number is changed. The order number must stay as it is, because the card is
    // found by it.
    fill: (page) => invoiceField(page).fill('FACT-2026-77'),
    send: (page) => detail(page).getByRole('button', { name: '💾 Enregistrer' }),
    kept: (page) => [[invoiceField(page), 'FACT-2026-77']],
    stays: detail,
    readAs: on2xx(stored),
    moveOn: async (page) => {
      // Closed before the answer, then opened again to correct once more.
      await leaveDialog(page, detail(page));
      // Leaving the editor leads back to the detail dialog, which has to be closed as well.
      // Waiting until it is hidden matters: openEditor next clicks the card behind it, then
      // searches for a dialog by role alone.
      const shown = page.getByRole('dialog', { name: 'Détail de la réception' });
      await shown.getByRole('button', { name: 'Fermer' }).click();
      await shown.waitFor({ state: 'hidden' });
      await openEditor(page);
      // 78 instead of 77, so a value left over from the first correction cannot pass for the one
      // typed now.
      await invoiceField(page).fill('FACT-2026-78');
      return [[invoiceField(page), 'FACT-2026-78']];
    },
  },
];
