import type { Page } from '@playwright/test';
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const message = 'La sonde du frigo 2 ne remonte plus rien';
const categoryField = (page: Page) => page.getByLabel('Catégorie');
const messageField = (page: Page) => page.getByLabel('Message');
const newTicket = (page: Page) => page.getByRole('button', { name: '+ Nouveau ticket' });

/** The list's contract: any answer that is not a list is read as no tickets. */
const ticketRow = (page: Page) => page.getByRole('row').filter({ hasText: /\d{4}/ });
const noTickets: ReadAs = {
  shows: (page) => page.getByText('Total des tickets'),
  gone: ticketRow,
  why: 'an answer that is not a list reads as no tickets, as the service contract says',
};

/** A 2xx answer means the service stored the ticket, whatever its body. */
const stored: ReadAs = {
  shows: successToast,
  why: 'a 2xx answer means the ticket was stored; its body is not read',
};

const on2xx = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

async function typeTicket(page: Page) {
  await newTicket(page).click();
  await categoryField(page).selectOption('BUG');
  await messageField(page).fill(message);
}

export const rows: FaultRow[] = [
  {
    name: 'support: load',
    role: 'OWNER',
    path: '/support',
    request: { method: 'GET', url: /\/api\/support\/tickets$/ },
    shape: 'list',
    shows: ticketRow,
    empty: (page) => page.getByText('Aucun ticket', { exact: true }),
    readAs: on2xx(noTickets),
    // The list polls: a ticket being written outlives a failed refresh.
    refresh: {
      editing: async (page) => {
        await typeTicket(page);
        return [[messageField(page), message]];
      },
    },
    odd: {},
  },
  {
    name: 'support: send a ticket',
    role: 'STAFF',
    path: '/staff/support',
    request: { method: 'POST', url: /\/api\/support\/tickets$/ },
    shape: 'object',
    ready: (page) => newTicket(page).waitFor(),
    fill: typeTicket,
    send: (page) => page.getByRole('button', { name: 'Envoyer le ticket' }),
    kept: (page) => [
      [categoryField(page), 'BUG'],
      [messageField(page), message],
    ],
    readAs: on2xx(stored),
    moveOn: async (page) => {
      // The form closed before the answer and opened again for another ticket.
      await page
        .getByRole('button', { name: /Annuler/ })
        .last()
        .click();
      await newTicket(page).click();
      await messageField(page).fill('Le tiroir du bas ferme mal');
      return [[messageField(page), 'Le tiroir du bas ferme mal']];
    },
  },
];
