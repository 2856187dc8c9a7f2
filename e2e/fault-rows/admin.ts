/*
 * These rows describe the platform administrator's console: its list loads, the creation of an
 * establishment and the change of a ticket's status. The loads come from one small factory, while
 * the rows that write spell out their own steps. Both kinds attach a reason to the two faults, an
 * empty body and a wrong shape, that the screens do not report as errors.
 */
import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

/** The console's lists: an answer without its items reads as an empty page, by contract. */
const noItems = 'an answer without the list reads as an empty page, as the service contract says';
const loadSkips: Partial<Record<FaultName, string>> = {
  'empty body': noItems,
  'wrong shape': noItems,
};

/** A 2xx answer means the service made the change, whatever its body. */
const accepted = 'a 2xx answer means the change was made; its body is only shown';
const saveSkips: Partial<Record<FaultName, string>> = {
  'empty body': accepted,
  'wrong shape': accepted,
};

const establishmentName = 'Brasserie des Halles';
const ownerEmail = 'chef@brasserie-halles.fr';
const nameField = (page: Page) => page.getByLabel("Nom de l'établissement *");
const emailField = (page: Page) => page.getByLabel('E-mail du propriétaire *');

/**
 * Builds a row for a GET under the administrator role. It sets no `ready` or `submit`, so a list
 * that is fetched only after a click must add them, as the users row does by spreading the result.
 */
function load(name: string, path: string, url: RegExp): FaultRow {
  return {
    name,
    role: 'PLATFORM_ADMIN',
    path,
    request: { method: 'GET', url },
    shape: 'object',
    skip: loadSkips,
  };
}

/**
 * The patterns ending in `\?` need a query string: `/api/admin/establishments?page=1` matches, the
 * bare path does not. The creation row's `$` demands the opposite, so the two never overlap on
 * that address.
 */
export const rows: FaultRow[] = [
  load('admin overview: load', '/admin', /\/api\/admin\/establishments\?/),
  load('admin establishments: load', '/admin/establishments', /\/api\/admin\/establishments\?/),
  load('admin audit log: load', '/admin/audit-logs', /\/api\/admin\/audit-logs\?/),
  load('admin tickets: load', '/admin/support', /\/api\/admin\/support-tickets\?/),
  {
    ...load('admin users: load', '/admin/create-users', /\/api\/admin\/users$/),
    // The list sits behind a tab, so the row waits for the tab and makes the click its action;
    // role, request and skips still come from `load`.
    ready: (page) => page.getByRole('tab', { name: '📋 Tous les utilisateurs' }).waitFor(),
    submit: (page) => page.getByRole('tab', { name: '📋 Tous les utilisateurs' }).click(),
  },
  {
    name: 'admin accounts: create an establishment',
    role: 'PLATFORM_ADMIN',
    path: '/admin/create-users',
    request: { method: 'POST', url: /\/api\/admin\/establishments$/ },
    shape: 'object',
    ready: (page) => nameField(page).waitFor(),
    submit: async (page) => {
      await nameField(page).fill(establishmentName);
      await emailField(page).fill(ownerEmail);
      await page.getByLabel('Mot de passe *').fill('Halles-2026!');
      await page.getByRole('button', { name: "➕ Créer l'établissement" }).click();
    },
    // Two of the three typed fields are listed; the password is left out.
    kept: (page) => [
      [nameField(page), establishmentName],
      [emailField(page), ownerEmail],
    ],
    skip: saveSkips,
  },
  {
    name: 'admin tickets: change a status',
    role: 'PLATFORM_ADMIN',
    path: '/admin/support',
    request: { method: 'PATCH', url: /\/api\/admin\/support-tickets\/[^/]+\/status$/ },
    shape: 'object',
    // Several tickets can match the pattern, and a wait on more than one element fails in strict
    // mode, hence `first()`.
    ready: (page) =>
      page
        .getByRole('button', { name: /#ticket-s/ })
        .first()
        .waitFor(),
    submit: async (page) => {
      await page
        .getByRole('button', { name: /#ticket-s/ })
        .first()
        .click();
      // Any status but the current one (a delayed change reaches the service).
      await page.getByRole('dialog').locator('button[aria-pressed="false"]').first().click();
    },
    skip: saveSkips,
  },
];
