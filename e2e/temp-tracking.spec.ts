/*
 * Follows one cooking record from the wizard to its deletion, then checks what the list shows when
 * its request fails. The service starts each case without trackings, so the empty message is the
 * expected first and last state, and the single card can be found without a filter. The failure
 * cases intercept the list request in the browser instead of changing the service.
 */
import { expect, test } from './fixtures';
import { applyFault, errorScreen } from './faults';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  // Of the seed, the trackings shown here are only those of each case.
  await standIn.reset({ tempTracking: [] });
});

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('staff record a cooking with a photo, complete it and delete it', async ({
  page,
  signInAs,
}) => {
  await signInAs('STAFF');
  await page.goto('/staff/temp-tracking');
  await expect(page.getByText('Aucun suivi enregistré')).toBeVisible();

  await page.getByRole('button', { name: /Ajouter/ }).click();
  const wizard = page.getByRole('dialog');
  await wizard.getByRole('button', { name: /Cuisson/ }).click();
  await wizard.getByLabel('Nom du produit').fill('Poulet rôti');
  await page.getByTestId('temp-tracking-gallery').setInputFiles({
    name: 'poulet.png',
    mimeType: 'image/png',
    buffer: png,
  });
  // The preview shows that the chosen file was read before the wizard moves to its next step.
  await expect(wizard.locator('img')).toBeVisible();
  await wizard.getByRole('button', { name: 'Suivant →' }).click();
  // Filling a range input sets its value directly; 70 is then displayed with its sign as +70°C.
  await wizard.getByRole('slider').fill('70');
  await expect(wizard.getByText('+70°C')).toBeVisible();
  await wizard.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(wizard).toHaveCount(0);

  // Unfiltered on purpose of the empty start: the checks and clicks below need exactly one card.
  const card = page.getByTestId('temp-tracking-card');
  await expect(card).toContainText('🔥 Cuisson');
  await expect(card).toContainText('En cours');
  await expect(card).toContainText('Poulet rôti');
  await expect(card).toContainText('+70°C');
  await expect(card.getByRole('img', { name: 'Poulet rôti' })).toBeVisible();
  // The uploaded picture is one pixel wide, so a width of exactly 1 identifies it, while a broken
  // image gives 0.
  await expect
    .poll(() =>
      card
        .getByRole('img', { name: 'Poulet rôti' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(1);

  await card.getByRole('button', { name: '+ Terminer' }).click();
  await expect(card.getByText('Ajouter la température de fin')).toBeVisible();
  await card.getByRole('slider').fill('75');
  await card.getByRole('button', { name: 'Enregistrer les modifications' }).click();
  await expect(card).toContainText('Terminé');
  await expect(card).toContainText('+75°C');

  // The listener must exist before the click, or Playwright would dismiss the question and the
  // record would stay.
  page.once('dialog', (dialog) => void dialog.accept());
  await card.getByRole('button', { name: '🗑️ Supprimer' }).click();
  await expect(page.getByText('Aucun suivi enregistré')).toBeVisible();
});

for (const failure of ['500 JSON', 'dropped connection'] as const) {
  test(`the list shows its empty state when the service fails (${failure})`, async ({
    page,
    signInAs,
  }) => {
    await signInAs('STAFF');
    // Set before the page opens, so the first load already fails. The pattern ends at the list's
    // path, leaving longer paths and query strings alone.
    await page.route(/\/api\/temp-tracking$/, (route) => applyFault(route, failure, 'object'));
    await page.goto('/staff/temp-tracking');
    await expect(page.getByText('Aucun suivi enregistré')).toBeVisible();
    await expect(errorScreen(page)).toHaveCount(0);
  });
}
