import type { Page } from '@playwright/test';
import { STAND_IN, seedAccount } from '../fixtures';
import { type FaultName, type FaultRow, type ReadAs } from '../faults';

const product = 'Blanquette';
const productField = (page: Page) => page.getByRole('dialog').getByLabel('Nom du produit');

/** A failed or odd list shows the empty state. */
const noRecord: ReadAs = {
  shows: (page) => page.getByText('Aucun suivi enregistré'),
  why: 'the list query yields an empty list on failure or on an answer that is not a list',
};

/**
 * A 401 is left out: the row has a role, so that cell expects the sign-in screen instead.
 */
const loadReadAs: Partial<Record<FaultName, ReadAs>> = {
  '500 JSON': noRecord,
  '500 HTML': noRecord,
  'dropped connection': noRecord,
  'malformed JSON': noRecord,
  'empty body': noRecord,
  'wrong shape': noRecord,
};

/** A 2xx answer is the record stored or completed; its body is not read. */
const done: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: 'Suivi de température' }),
  // The heading also shows before the save, so the missing dialog is what proves that the form
  // closed.
  gone: (page) => page.getByRole('dialog'),
  why: 'a 2xx answer is the change done: the form closes; its body is not read',
};
const saveReadAs: Partial<Record<FaultName, ReadAs>> = { 'empty body': done, 'wrong shape': done };

/** One cooking in progress to complete, made for each cell (a let-through completes one). */
async function trackingInProgress() {
  // `fetch` sets the multipart content type and its boundary itself from a `FormData` body;
  // setting the header by hand would lose the boundary.
  const form = new FormData();
  form.append('action', 'CUISSON');
  form.append('productName', 'Rôti');
  form.append('startTime', new Date().toISOString());
  form.append('startTemp', '25');
  const answer = await fetch(`${STAND_IN}/api/temp-tracking`, {
    method: 'POST',
    headers: { Authorization: `Bearer seed-token-${seedAccount('STAFF').id}` },
    body: form,
  });
  // `fetch` does not reject on an HTTP error status; without this the cell would fail later, on a
  // missing record.
  if (!answer.ok) throw new Error(`tracking set-up refused: ${answer.status}`);
}

export const rows: FaultRow[] = [
  {
    name: 'temperature tracking: load',
    role: 'STAFF',
    path: '/staff/temp-tracking',
    request: { method: 'GET', url: /\/api\/temp-tracking$/ },
    shape: 'list',
    prepare: trackingInProgress,
    readAs: loadReadAs,
    // Several cells may have added a "Rôti", and the odd-record answer adds a copy without dates
    // that keeps the name.
    shows: (page) => page.getByText('Rôti').first(),
    odd: {},
  },
  {
    name: 'temperature tracking: record an action',
    role: 'STAFF',
    path: '/staff/temp-tracking',
    request: { method: 'POST', url: /\/api\/temp-tracking$/ },
    shape: 'object',
    ready: (page) => page.getByRole('heading', { name: 'Suivi de température' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: /Ajouter/ }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /Cuisson/ })
        .click();
      await productField(page).fill(product);
      // Belongs to the filling: `send` is looked up afterwards, on the step this click leads to.
      await page.getByRole('dialog').getByRole('button', { name: 'Suivant →' }).click();
    },
    send: (page) => page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }),
    readAs: saveReadAs,
  },
  {
    name: 'temperature tracking: complete an action',
    role: 'STAFF',
    path: '/staff/temp-tracking',
    prepare: trackingInProgress,
    request: { method: 'PUT', url: /\/api\/temp-tracking\/[^/]+$/ },
    shape: 'object',
    // The button comes from a tracking still in progress, hence `prepare`; each save let through
    // uses one up.
    ready: (page) => page.getByRole('button', { name: '+ Terminer' }).first().waitFor(),
    open: (page) => page.getByRole('button', { name: '+ Terminer' }).first().click(),
    send: (page) => page.getByRole('button', { name: 'Enregistrer les modifications' }),
    readAs: saveReadAs,
  },
];
