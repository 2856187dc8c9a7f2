/*
 * Rows for the suppliers page: loading the list and adding a supplier through its dialog. One
 * helper gives the empty-body and wrong-shape faults the same reading, the empty-list text for the
 * load and the success toast for the save. The name field is both what the form fills and what
 * must still hold its text after a failure.
 */
import type { Page } from '@playwright/test';
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const name = 'Boucherie Le Bris';
const nameField = (page: Page) =>
  page.getByRole('dialog', { name: 'Nouveau fournisseur' }).getByLabel('Nom *');

const supplierForm = (page: Page) => page.getByRole('dialog', { name: 'Nouveau fournisseur' });
/**
 * Exact matching keeps longer sentences that merely contain these words from counting as the empty
 * state.
 */
const empty = (page: Page) => page.getByText('Aucun fournisseur', { exact: true });

const on2xx = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

export const rows: FaultRow[] = [
  {
    name: 'suppliers: load',
    role: 'OWNER',
    path: '/suppliers',
    request: { method: 'GET', url: /\/api\/suppliers$/ },
    shape: 'list',
    shows: (page) => page.getByText('Marée de Bretagne'),
    empty,
    readAs: on2xx({ shows: empty, why: 'an answer that is no list is read as an empty list' }),
    odd: {},
  },
  {
    name: 'suppliers: add',
    role: 'OWNER',
    path: '/suppliers',
    request: { method: 'POST', url: /\/api\/suppliers$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter un fournisseur' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: 'Ajouter un fournisseur' }).click();
      await nameField(page).fill(name);
    },
    // Looked up inside the dialog, so a button of the page behind it cannot match.
    send: (page) => supplierForm(page).getByRole('button', { name: '➕ Ajouter' }),
    kept: (page) => [[nameField(page), name]],
    stays: supplierForm,
    readAs: on2xx({ shows: successToast, why: 'a 2xx save is stored; its answer is not read' }),
  },
];
