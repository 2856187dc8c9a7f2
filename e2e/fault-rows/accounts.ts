/*
 * Describes the account screens' requests as rows of the fault table: where each is sent from, how
 * its form is filled and submitted, and what must remain after a failure. The steps are functions
 * of the page, so importing the rows touches no browser. Typed values and field locators are
 * shared between filling a form and checking it afterwards.
 */
import type { Page } from '@playwright/test';
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

/**
 * Shared by `fill` and `kept`: the text looked for after a failure must be the very text typed.
 */
const email = 'chef@bistrot.fr';
const password = 'Cuisine2026';
const newPassword = 'Nouveau-2026';

const emailField = (page: Page) => page.getByLabel('Adresse e-mail');
const newPasswordField = (page: Page) => page.getByLabel('Nouveau mot de passe', { exact: true });

/** A 2xx to a request whose answer the screen does not read: what it shows then. */
function onAny2xx(shows: ReadAs['shows'], why: string): Partial<Record<FaultName, ReadAs>> {
  // Both odd answers share this one reading; the other faults get no entry and so no exception.
  const read: ReadAs = { shows, why };
  return { 'empty body': read, 'wrong shape': read };
}

/**
 * The last row alone has a role and leaves `sessionEnds` unset; the others set it to false, as
 * their screens are used without a session.
 */
export const rows: FaultRow[] = [
  {
    name: 'sign-in: submit',
    path: '/login',
    request: { method: 'POST', url: /\/api\/auth\/login$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Se connecter' }).waitFor(),
    fill: async (page) => {
      await emailField(page).fill(email);
      await page.getByLabel('Mot de passe', { exact: true }).fill(password);
    },
    send: (page) => page.getByRole('button', { name: 'Se connecter' }),
    // Only the address is listed as kept; the row makes no demand on the password field.
    kept: (page) => [[emailField(page), email]],
    // A refused sign-in is a wrong password, not an expired session.
    sessionEnds: false,
  },
  {
    name: 'registration: submit',
    path: '/register',
    request: { method: 'POST', url: /\/api\/auth\/register$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Créer mon compte' }).waitFor(),
    fill: async (page) => {
      await emailField(page).fill(email);
      // `exact` matters here: label lookups otherwise match part of a label whatever its case, so
      // "Mot de passe" would also find "Confirmer le mot de passe", and filling fails when two
      // fields match.
      await page.getByLabel('Mot de passe', { exact: true }).fill(password);
      await page.getByLabel('Confirmer le mot de passe').fill(password);
    },
    send: (page) => page.getByRole('button', { name: 'Créer mon compte' }),
    kept: (page) => [[emailField(page), email]],
    sessionEnds: false,
  },
  {
    name: 'forgot password: send the link',
    path: '/forgot-password',
    request: { method: 'POST', url: /\/api\/auth\/forgot-password$/ },
    shape: 'object',
    ready: (page) => emailField(page).waitFor(),
    // A single field needs no `async` body: the promise of `fill` is returned as it is, so the
    // caller can still await it.
    fill: (page) => emailField(page).fill(email),
    send: (page) => page.getByRole('button', { name: 'Envoyer le lien de réinitialisation' }),
    kept: (page) => [[emailField(page), email]],
    sessionEnds: false,
    readAs: onAny2xx(
      (page) => page.getByRole('heading', { name: 'Consultez votre boîte mail' }),
      'the answer is not read: a 2xx is the link sent',
    ),
  },
  {
    name: 'reset password: set the new one',
    path: '/reset-password?token=reset-token-of-the-table',
    request: { method: 'POST', url: /\/api\/auth\/reset-password$/ },
    shape: 'object',
    ready: (page) => newPasswordField(page).waitFor(),
    fill: async (page) => {
      await newPasswordField(page).fill(newPassword);
      // The confirmation repeats the same constant, so a mismatch between the two fields cannot be
      // what stops the request.
      await page.getByLabel('Confirmer le mot de passe').fill(newPassword);
    },
    send: (page) => page.getByRole('button', { name: 'Réinitialiser le mot de passe' }),
    // The first field stands for the form; the confirmation is not checked.
    kept: (page) => [[newPasswordField(page), newPassword]],
    sessionEnds: false,
    readAs: onAny2xx(
      (page) => page.getByRole('heading', { name: 'Mot de passe réinitialisé' }),
      'the answer is not read: a 2xx is the password changed',
    ),
  },
  {
    name: 'verify e-mail: load',
    path: '/verify-email?token=verify-token-of-the-table',
    request: { method: 'GET', url: /\/api\/auth\/verify-email\?token=/ },
    shape: 'object',
    // The table's token is no real one: a let-through answer is a refusal, so no `shows`.
    sessionEnds: false,
    noRetry:
      'a link from an e-mail is used once: the screen leads back to sign-in, where a new link is asked for',
    readAs: onAny2xx(
      (page) => page.getByText('Votre adresse e-mail a été vérifiée.', { exact: false }),
      'the answer is not read: a 2xx is the address verified',
    ),
  },
  {
    name: 'verification pending: resend the e-mail',
    role: 'OWNER',
    path: '/verification-pending',
    request: { method: 'POST', url: /\/api\/auth\/resend-verification$/ },
    shape: 'object',
    // The button waited for is also the one that sends: this screen needs no typing, so the row
    // has neither `fill` nor `kept`.
    ready: (page) =>
      page.getByRole('button', { name: "Renvoyer l'e-mail de vérification" }).waitFor(),
    send: (page) => page.getByRole('button', { name: "Renvoyer l'e-mail de vérification" }),
    readAs: onAny2xx(successToast, 'the answer is not read: a 2xx is the e-mail sent again'),
  },
];
