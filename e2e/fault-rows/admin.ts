import type { Page } from '@playwright/test';
import { failureMessage, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** The console's lists: an answer without its items reads as an empty page, by contract. */
const emptyPage: ReadAs = {
  shows: (page) => page.getByText(/^Aucun/).filter({ visible: true }),
  why: 'an answer without the list reads as an empty page, as the service contract says',
};
const noItems: Partial<Record<FaultName, ReadAs>> = {
  'empty body': emptyPage,
  'wrong shape': emptyPage,
};

const establishmentName = 'Brasserie des Halles';
const ownerEmail = 'chef@brasserie-halles.fr';
const nameField = (page: Page) => page.getByLabel("Nom de l'établissement *");
const emailField = (page: Page) => page.getByLabel('E-mail du propriétaire *');

/** A creation whose answer is odd: the result panel names what was typed, or it failed. */
const createdOrFailed: ReadAs = {
  shows: (page) => failureMessage(page).or(page.getByText(establishmentName, { exact: false })),
  why: 'a 2xx without the created account: the result says what was created, or it failed',
};

const ticket = (page: Page) => page.getByRole('button', { name: /#ticket-s/ }).first();

/** A 2xx status change is done: the dialog closes on the list. */
const statusChanged: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: 'Tous les tickets' }),
  gone: (page) => page.getByRole('dialog'),
  why: 'a 2xx status change is done; its answer is not read',
};

function load(
  name: string,
  path: string,
  url: RegExp,
  shows?: FaultRow['shows'],
  readAs = noItems,
): FaultRow {
  return {
    name,
    role: 'PLATFORM_ADMIN',
    path,
    request: { method: 'GET', url },
    shape: 'object',
    shows,
    readAs,
  };
}

/** The overview counts the establishments: an answer without them counts none. */
const noneCounted: ReadAs = {
  shows: (page) => page.getByText('0', { exact: true }),
  why: 'an answer without the list counts no establishment, as the service contract says',
};

/** The users' tab counts what it lists: an answer without users lists none. */
const noUsers: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: /Tous les utilisateurs \(0\)/ }),
  why: 'an answer without the list reads as no user, as the service contract says',
};

export const rows: FaultRow[] = [
  load('admin overview: load', '/admin', /\/api\/admin\/establishments\?/, undefined, {
    'empty body': noneCounted,
    'wrong shape': noneCounted,
  }),
  load(
    'admin establishments: load',
    '/admin/establishments',
    /\/api\/admin\/establishments\?/,
    (page) => page.getByRole('row', { name: /Restaurant/ }),
  ),
  load('admin audit log: load', '/admin/audit-logs', /\/api\/admin\/audit-logs\?/),
  {
    ...load('admin tickets: load', '/admin/support', /\/api\/admin\/support-tickets\?/, (page) =>
      ticket(page),
    ),
    odd: {},
  },
  {
    ...load(
      'admin users: load',
      '/admin/create-users',
      /\/api\/admin\/users$/,
      (page) => page.getByText('owner@corvane.test'),
      { 'empty body': noUsers, 'wrong shape': noUsers },
    ),
    ready: (page) => page.getByRole('tab', { name: '📋 Tous les utilisateurs' }).waitFor(),
    open: (page) => page.getByRole('tab', { name: '📋 Tous les utilisateurs' }).click(),
    odd: {},
  },
  {
    name: 'admin accounts: create an establishment',
    role: 'PLATFORM_ADMIN',
    path: '/admin/create-users',
    request: { method: 'POST', url: /\/api\/admin\/establishments$/ },
    shape: 'object',
    ready: (page) => nameField(page).waitFor(),
    fill: async (page) => {
      await nameField(page).fill(establishmentName);
      await emailField(page).fill(ownerEmail);
      await page.getByLabel('Mot de passe *').fill('Halles-2026!');
    },
    send: (page) => page.getByRole('button', { name: "➕ Créer l'établissement" }),
    kept: (page) => [
      [nameField(page), establishmentName],
      [emailField(page), ownerEmail],
    ],
    readAs: { 'empty body': createdOrFailed, 'wrong shape': createdOrFailed },
  },
  {
    name: 'admin tickets: change a status',
    role: 'PLATFORM_ADMIN',
    path: '/admin/support',
    request: { method: 'PATCH', url: /\/api\/admin\/support-tickets\/[^/]+\/status$/ },
    shape: 'object',
    ready: (page) => ticket(page).waitFor(),
    open: (page) => ticket(page).click(),
    // Any status but the current one (a delayed change reaches the service).
    send: (page) => page.getByRole('dialog').locator('button[aria-pressed="false"]').first(),
    // A refused change leaves the ticket open to try again.
    stays: (page) => page.getByRole('dialog'),
    readAs: { 'empty body': statusChanged, 'wrong shape': statusChanged },
    moveOn: async (page) => {
      // Closed before the answer, and another ticket opened: that one stays open.
      await page.keyboard.press('Escape');
      await page
        .getByRole('button', { name: /#ticket-s/ })
        .nth(1)
        .click();
      return [page.getByRole('dialog')];
    },
  },
];
