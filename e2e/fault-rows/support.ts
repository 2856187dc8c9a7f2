import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

const message = 'La sonde du frigo 2 ne remonte plus rien';
const categoryField = (page: Page) => page.getByLabel('Catégorie');
const messageField = (page: Page) => page.getByLabel('Message');

/** The list's contract: any answer that is not a list is read as no tickets. */
const notAList = 'an answer that is not a list reads as no tickets, as the service contract says';
const loadSkips: Partial<Record<FaultName, string>> = {
  'empty body': notAList,
  'wrong shape': notAList,
};

/** A 2xx answer means the service stored the ticket, whatever its body. */
const accepted = 'a 2xx answer means the ticket was stored; its body is not read';
const saveSkips: Partial<Record<FaultName, string>> = {
  'empty body': accepted,
  'wrong shape': accepted,
};

export const rows: FaultRow[] = [
  {
    name: 'support: load',
    role: 'OWNER',
    path: '/support',
    request: { method: 'GET', url: /\/api\/support\/tickets$/ },
    shape: 'list',
    skip: loadSkips,
  },
  {
    name: 'support: send a ticket',
    role: 'STAFF',
    path: '/staff/support',
    request: { method: 'POST', url: /\/api\/support\/tickets$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: '+ Nouveau ticket' }).waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: '+ Nouveau ticket' }).click();
      // `selectOption` takes an option's value or its label, but the `kept` check compares the
      // select's value, so 'BUG' has to be the value.
      await categoryField(page).selectOption('BUG');
      await messageField(page).fill(message);
      await page.getByRole('button', { name: 'Envoyer le ticket' }).click();
    },
    // Both fields must still be on screen, since the locators are resolved again when checked.
    kept: (page) => [
      [categoryField(page), 'BUG'],
      [messageField(page), message],
    ],
    skip: saveSkips,
  },
];
