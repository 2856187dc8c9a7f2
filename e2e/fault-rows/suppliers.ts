/*
 * Gives the fault table its two supplier rows, the list load and the add form. The table opens the
 * screen, waits on `ready`, runs `submit`, then judges the result; the two reason maps at the top
 * take the odd 2xx bodies out of that run.
 */
import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

const name = 'Boucherie Le Bris';
const nameField = (page: Page) =>
  page.getByRole('dialog', { name: 'Nouveau fournisseur' }).getByLabel('Nom *');

const noListIsEmpty: Partial<Record<FaultName, string>> = {
  'empty body': 'an answer that is no list is read as an empty list',
  'wrong shape': 'an answer that is no list is read as an empty list',
};

const answerNotRead: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx save is stored; the screen does not read its answer',
  'wrong shape': 'a 2xx save is stored; the screen does not read its answer',
};

export const rows: FaultRow[] = [
  {
    name: 'suppliers: load',
    role: 'OWNER',
    path: '/suppliers',
    request: { method: 'GET', url: /\/api\/suppliers$/ },
    shape: 'list',
    skip: noListIsEmpty,
  },
  {
    name: 'suppliers: add',
    role: 'OWNER',
    path: '/suppliers',
    request: { method: 'POST', url: /\/api\/suppliers$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter un fournisseur' }).waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: 'Ajouter un fournisseur' }).click();
      await nameField(page).fill(name);
      await page
        .getByRole('dialog', { name: 'Nouveau fournisseur' })
        .getByRole('button', { name: '➕ Ajouter' })
        .click();
    },
    // `nameField` looks inside the dialog, so the dialog has to stay open after a failed save and
    // while the delayed answer is pending: a closed one fails this check just as an emptied field
    // does.
    kept: (page) => [[nameField(page), name]],
    skip: answerNotRead,
  },
];
