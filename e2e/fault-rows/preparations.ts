/*
 * Rows for the preparation screens: the recipe list and its dialog, the use-by batch list and its
 * form, and the look-up of one label. The two lists request the same batches endpoint but show
 * different empty texts, so each has its own reading for a body that is no list. The batch form
 * needs a preparation to choose, which is stored over HTTP before its row runs. Locator helpers
 * are shared between filling a form and checking what it kept, so both address the same field.
 */
import type { Page } from '@playwright/test';
import { STAND_IN, seedAccount } from '../fixtures';
import { leaveDialog, type FaultRow, type ReadAs } from '../faults';

/**
 * Kept in memory and handed to the file input as a buffer, so the upload needs no image file on
 * disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const recipeName = 'Sauce vierge';
const recipeForm = (page: Page) =>
  page.getByRole('dialog', { name: 'Nouvelle préparation recette' });
const recipeNameField = (page: Page) => recipeForm(page).getByLabel('Nom de la préparation *');
const batchQuantity = (page: Page) =>
  page.getByRole('form', { name: 'Nouveau lot' }).getByLabel('Quantité *');

/** An internal preparation to make batches from, stored through the stand-in's own API. */
async function storePreparation() {
  const answer = await fetch(`${STAND_IN}/api/dlc/preparations`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer seed-token-${seedAccount('OWNER').id}`,
    },
    body: JSON.stringify({
      name: 'Fond blanc',
      category: 'Base cuite',
      shelfLifeDays: 3,
      shelfLifeHours: 0,
    }),
  });
  // fetch resolves even on a 4xx or 5xx answer, so the status is checked here. Without the throw,
  // a refused preparation would only surface later, as a timeout waiting for its option in the
  // batch form.
  if (!answer.ok) throw new Error(`preparation not stored: ${answer.status}`);
}

const noRecipeBatches: ReadAs = {
  shows: (page) => page.getByText('Aucune préparation enregistrée'),
  why: 'a batch list that is no list is read as an empty list',
};
const noBatches: ReadAs = {
  shows: (page) => page.getByText('Aucun lot en cours'),
  why: 'a batch list that is no list is read as an empty list',
};
const recipeRecorded: ReadAs = {
  shows: (page) => page.locator('[data-toast-type="success"]'),
  why: 'a 2xx recipe is stored; the screen does not read its answer',
};
/**
 * The same toast as for a recipe, but for another reason: the batch screen does use the printed id
 * when there is one, and announces the batch without it.
 */
const batchRecorded: ReadAs = {
  shows: (page) => page.locator('[data-toast-type="success"]'),
  why: 'a 2xx batch is stored; an answer without its printed id still announces it',
};

export const rows: FaultRow[] = [
  {
    name: 'recipe preparations: load',
    role: 'STAFF',
    path: '/staff/traceability/preparations',
    request: { method: 'GET', url: /\/api\/dlc\/batches(\?.*)?$/ },
    shape: 'list',
    readAs: { 'empty body': noRecipeBatches, 'wrong shape': noRecipeBatches },
    shows: (page) => page.getByText('Fond de veau'),
    empty: (page) => page.getByText('Aucune préparation enregistrée'),
    odd: {},
  },
  {
    name: 'recipe preparations: record a recipe',
    role: 'STAFF',
    path: '/staff/traceability/preparations',
    request: { method: 'POST', url: /\/api\/dlc\/recipes$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Nouvelle préparation' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: 'Nouvelle préparation' }).click();
      // The locator is lazy: it is resolved again at each action, so it can be built before the
      // dialog has finished opening.
      const form = recipeForm(page);
      await recipeNameField(page).fill(recipeName);
      await form.getByLabel('heures').fill('6');
      await form.getByLabel('Quantité *').fill('1.5');
      await form
        .getByLabel('Choisir une photo')
        .setInputFiles({ name: 'sauce.png', mimeType: 'image/png', buffer: png });
      // Choosing a file returns before the page has necessarily read it. Waiting for the preview
      // ensures that the photo is in the form before the create button is pressed.
      await form.getByRole('img', { name: 'Preview' }).waitFor();
    },
    send: (page) => recipeForm(page).getByRole('button', { name: 'Créer la préparation' }),
    kept: (page) => [[recipeNameField(page), recipeName]],
    stays: recipeForm,
    readAs: { 'empty body': recipeRecorded, 'wrong shape': recipeRecorded },
    // The second recipe's name differs from the first on purpose: if the late answer to the first
    // save cleared or overwrote the reopened form, the field would no longer read 'Beurre blanc'.
    moveOn: async (page) => {
      // The form left before the answer and opened again for the next recipe.
      await leaveDialog(page, recipeForm(page));
      await page.getByRole('button', { name: 'Nouvelle préparation' }).click();
      await recipeNameField(page).fill('Beurre blanc');
      return [[recipeNameField(page), 'Beurre blanc']];
    },
  },
  {
    name: 'use-by batches: load',
    role: 'OWNER',
    path: '/dlc',
    request: { method: 'GET', url: /\/api\/dlc\/batches(\?.*)?$/ },
    shape: 'list',
    readAs: { 'empty body': noBatches, 'wrong shape': noBatches },
    shows: (page) => page.getByText('Fond de veau'),
    empty: (page) => page.getByText('Aucun lot en cours'),
    odd: {},
  },
  {
    name: 'use-by batches: make a batch',
    role: 'OWNER',
    path: '/dlc',
    prepare: storePreparation,
    request: { method: 'POST', url: /\/api\/dlc\/batches$/ },
    shape: 'object',
    // Options of a closed select do not count as visible, so the wait is for attachment to the
    // DOM. The first match is taken because the preparation step may have stored 'Fond blanc' more
    // than once, and a locator matching several elements makes waitFor fail.
    ready: (page) =>
      page
        .getByRole('option', { name: /^Fond blanc - / })
        .first()
        .waitFor({ state: 'attached' }),
    fill: async (page) => {
      const form = page.getByRole('form', { name: 'Nouveau lot' });
      // Playwright counts options from 0, so index 1 is the second entry of the list. It exists by
      // now, since the ready step has waited for the loaded preparations.
      await form.getByLabel('Préparation *').selectOption({ index: 1 });
      await batchQuantity(page).fill('2');
    },
    send: (page) =>
      page.getByRole('form', { name: 'Nouveau lot' }).getByRole('button', { name: 'Créer le lot' }),
    kept: (page) => [[batchQuantity(page), '2']],
    readAs: { 'empty body': batchRecorded, 'wrong shape': batchRecorded },
  },
  {
    name: 'label look-up: load',
    role: 'OWNER',
    path: '/dlc/scan/L20260105-0001',
    request: { method: 'GET', url: /\/api\/dlc\/batches\/by-batch-id\/[^/?]+$/ },
    shape: 'object',
    shows: (page) => page.getByText('Fond de veau'),
    odd: {},
  },
];
