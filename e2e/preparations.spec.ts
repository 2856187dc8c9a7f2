import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Handed to the photo field from memory, so no image file is needed on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Moves within the app (no page load), so the cache of the session is kept. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's router to notice the move.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('recipe preparations and use-by batches', () => {
  test.use({ locale: 'fr-FR' });
  // Keeps the cases in order in one worker; after a failure the remaining ones are skipped.
  test.describe.configure({ mode: 'serial' });

  // The auditor's case looks for the seeded "Fond de veau", which the owner's case leaves alone.
  test.beforeAll(async ({ standIn }) => {
    // Of the seed, one seeded batch, besides those of each case.
    await standIn.reset({ batches: ['batch-seed-1'], preparations: [] });
  });

  test('an owner records a recipe, makes a batch on /dlc, looks it up, destroys it, and every view follows', async ({
    page,
    signInAs,
  }) => {
    await signInAs('OWNER');
    await page.goto('/traceability/preparations');
    await page.getByRole('button', { name: 'Nouvelle préparation' }).click();
    const form = page.getByRole('dialog', { name: 'Nouvelle préparation recette' });
    await form.getByLabel('Nom de la préparation *').fill('Sauce béchamel');
    // Three days with the hours untouched is what /dlc later lists as "Durée: 3j 0h"; the two have
    // to change together.
    await form.getByLabel('jours').fill('3');
    await expect(form.getByText(/Date limite de consommation/)).toBeVisible();
    await form.getByLabel('Quantité *').fill('2.5');
    await form
      .getByLabel('Choisir une photo')
      .setInputFiles({ name: 'bechamel.png', mimeType: 'image/png', buffer: png });
    await expect(form.getByRole('img', { name: 'Preview' })).toBeVisible();
    await form.getByRole('button', { name: 'Créer la préparation' }).click();
    await expect(form).toBeHidden();
    const recipeCard = page.getByRole('listitem').filter({ hasText: 'Sauce béchamel' });
    await expect(recipeCard.getByText('Valide')).toBeVisible();
    // A blob: source means that the card shows the photo from an object URL made in the page, not
    // from a service address.
    await expect(recipeCard.getByRole('img', { name: 'Sauce béchamel' })).toHaveAttribute(
      'src',
      /^blob:/,
    );

    // The use-by page makes a batch from the recipe's preparation.
    await page.goto('/dlc');
    const batchForm = page.getByRole('form', { name: 'Nouveau lot' });
    await batchForm
      .getByLabel('Préparation *')
      .selectOption({ label: 'Sauce béchamel - Durée: 3j 0h' });
    await expect(batchForm.getByText('DLC estimée:')).toBeVisible();
    await batchForm.getByLabel('Quantité *').fill('4');
    await batchForm.getByLabel('Unité').selectOption('portions');
    await batchForm.getByRole('button', { name: 'Créer le lot' }).click();
    const created = page.locator('[data-toast-type="success"]').filter({ hasText: /^Lot .+ créé/ });
    await expect(created).toBeVisible();
    // The id is the run of non-spaces after "Lot": "Lot A-1 créé" gives "A-1". Without a match it
    // becomes an empty string, and the next line fails here rather than later in the look-up.
    const batchId = /^Lot (\S+) créé/.exec((await created.textContent()) ?? '')?.[1] ?? '';
    expect(batchId).not.toBe('');
    // Found by its quantity, since the recipe's name also stands on the preparation recorded with
    // 2.5.
    const batchCard = page.getByRole('listitem').filter({ hasText: '4 portions' });
    await expect(batchCard.getByText('Valide')).toBeVisible();

    // Its label leads to the look-up.
    await goInApp(page, `/dlc/scan/${encodeURIComponent(batchId)}`);
    const lookUp = page.getByRole('dialog', { name: 'Détails de la préparation' });
    await expect(lookUp.getByText(batchId)).toBeVisible();
    await expect(lookUp.getByText('Valide')).toBeVisible();
    await lookUp.getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/dlc$/);

    await batchCard.getByRole('button', { name: 'Jeter' }).click();
    // The first click brings up a confirmation inside the card with a button of the same name, so
    // the last match is the one that confirms.
    await batchCard.getByRole('button', { name: 'Jeter' }).last().click();
    await expect(
      page.locator('[data-toast-type="success"]').filter({ hasText: 'Lot jeté' }),
    ).toBeVisible();
    await expect(batchCard.getByText('Jeté')).toBeVisible();
    // A destroyed batch offers no further action.
    await expect(batchCard.getByRole('button')).toHaveCount(0);

    // No page load happens between the destruction and this look-up, so data cached by the first
    // look-up would still say "Valide" if it were not refreshed.
    await goInApp(page, `/dlc/scan/${encodeURIComponent(batchId)}`);
    await expect(lookUp.getByText('Jeté')).toBeVisible();
    await lookUp.getByRole('button', { name: 'Fermer' }).click();

    await goInApp(page, '/traceability/preparations');
    await expect(
      page.getByRole('listitem').filter({ hasText: '4 portions' }).getByText('Jeté'),
    ).toBeVisible();
    // Destroying the batch must leave the recipe's own preparation valid.
    await expect(recipeCard.getByText('Valide')).toBeVisible();
  });

  test('an auditor sees both lists without write controls and still prints a label', async ({
    page,
    signInAs,
  }) => {
    await signInAs('AUDITOR');
    await page.goto('/dlc');
    await expect(page.getByRole('heading', { name: /DLC/ }).first()).toBeVisible();
    // Seeing the seeded batch proves the list has loaded, so the missing form and buttons below
    // are not just late.
    await expect(page.getByText('Fond de veau')).toBeVisible();
    await expect(page.getByRole('form', { name: 'Nouveau lot' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Jeter' })).toHaveCount(0);

    await page.goto('/traceability/preparations');
    await expect(page.getByText('Fond de veau')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nouvelle préparation' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Jeter' })).toHaveCount(0);
    // The download is awaited before the click so that a quick one is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page
        .getByRole('listitem')
        .filter({ hasText: 'Fond de veau' })
        .getByRole('button', { name: "Imprimer l'étiquette" })
        .click(),
    ]);
    expect(download.suggestedFilename()).toBe('etiquette-L20260105-0001.pdf');
  });

  test('staff reach the batches page at /staff/dlc, at 360 px', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signInAs('STAFF');
    await page.goto('/staff/dlc');
    await expect(page.getByRole('heading', { name: 'Préparations recettes' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nouvelle préparation' })).toBeVisible();
    // scrollWidth is never below the viewport's width, so a value of at most 360 means that
    // nothing sticks out sideways.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(360);
  });
});
