/*
 * These rows cover the two screens opened without a role: signing in and creating an account. Each
 * row ties one POST to the helper that fills its form and presses its button, so the helper's
 * click is what sends the request the row's pattern describes. Both forms type the same shared
 * credentials, and `kept` pairs the e-mail field with the value that was typed.
 */
import type { Page } from '@playwright/test';
import type { FaultRow } from '../faults';

const email = 'chef@bistrot.fr';
const password = 'Cuisine2026';

async function fillSignIn(page: Page) {
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

async function fillRegistration(page: Page) {
  await page.getByLabel('Adresse e-mail').fill(email);
  // Exact matching matters here: labels match by substring without regard to case, so "Mot de
  // passe" would also find "Confirmer le mot de passe", and a fill on two fields fails.
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByLabel('Confirmer le mot de passe').fill(password);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
}

export const rows: FaultRow[] = [
  {
    name: 'sign-in: submit',
    path: '/login',
    request: { method: 'POST', url: /\/api\/auth\/login$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Se connecter' }).waitFor(),
    submit: fillSignIn,
    kept: (page) => [[page.getByLabel('Adresse e-mail'), email]],
    // A refused sign-in is a wrong password, not an expired session.
    sessionEnds: false,
  },
  {
    name: 'registration: submit',
    path: '/register',
    request: { method: 'POST', url: /\/api\/auth\/register$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Créer mon compte' }).waitFor(),
    submit: fillRegistration,
    kept: (page) => [[page.getByLabel('Adresse e-mail'), email]],
    sessionEnds: false,
  },
];
