/*
 * Follows the cleaning plan from its configuration to the validated day. Each test starts with an
 * empty hierarchy, so the first builds sector, sub-sector, equipment and task through the screens,
 * then switches to a staff member who ticks the task and back to the owner who validates. The
 * others check the default sectors and the phone layout. Messages are looked for inside toast
 * elements, apart from the same words in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ locale: 'fr-FR' });

/** A header of the configuration or of the plan, by the name it shows. */
function header(page: Page, name: string) {
  // The name may be only a part of what the button shows. The text filter drops buttons that carry
  // it just in their accessible label, and `first` keeps the earliest in the page.
  return page.getByRole('button', { name, exact: false }).filter({ hasText: name }).first();
}

function toast(page: Page, message: string) {
  return page.locator('[data-toast-type]').getByText(message, { exact: true });
}

test.beforeEach(async ({ standIn }) => {
  // Of the seed, each case builds its own cleaning hierarchy.
  await standIn.reset({ cleaning: [] });
});

test('an owner builds the hierarchy, staff tick the task and the owner validates the day', async ({
  page,
  signInAs,
}) => {
  await signInAs('OWNER');
  await page.goto('/cleaning/config');
  await page.getByPlaceholder('Nom du secteur...').fill('Cuisine chaude');
  await page.getByPlaceholder('Nom du secteur...').press('Enter');
  await expect(toast(page, 'Secteur ajouté')).toBeVisible();

  // Each level has to be opened before the button that adds to it can be used, so the clicks go
  // down the hierarchy one level at a time.
  await header(page, 'Cuisine chaude').click();
  await page.getByRole('button', { name: '+ ➕ Ajouter un sous-secteur' }).click();
  await page.getByPlaceholder('Nom du sous-secteur...').fill('Poste chaud');
  await page.getByPlaceholder('Nom du sous-secteur...').press('Enter');
  await header(page, 'Poste chaud').click();
  await page.getByRole('button', { name: '+ ➕ Ajouter un équipement' }).click();
  await page.getByPlaceholder("Nom de l'équipement...").fill('Piano');
  await page.getByPlaceholder("Nom de l'équipement...").press('Enter');
  await header(page, 'Piano').click();
  await page.getByRole('button', { name: '+ Ajouter une tâche' }).click();
  await page.getByPlaceholder('Nom de la tâche...').fill('Dégraisser');
  await page.getByPlaceholder('Nom de la tâche...').press('Enter');
  await expect(toast(page, 'Tâche ajoutée')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quotidien' })).toBeVisible();

  // The handler must be registered before the click, because the prompt blocks the page until it
  // is answered. `once` limits it to this one dialog.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Nouveau nom du sous-secteur :');
    void dialog.accept('  Poste froid ');
  });
  // The edit button is not inside the header button but beside it, so the search starts from the
  // parent element. This locator goes by the old name and matches nothing once the renaming is
  // done.
  const subSectorRow = header(page, 'Poste chaud').locator('xpath=..');
  await subSectorRow.getByRole('button', { name: '✏️ Modifier' }).click();
  await expect(toast(page, 'Sous-secteur mis à jour')).toBeVisible();
  await expect(page.getByText('Poste froid', { exact: true })).toBeVisible();
  // Renaming must keep the equipment below the sub-sector.
  await expect(page.getByText('Piano', { exact: true })).toBeVisible();

  // Another member on the same device: the owner's session goes first.
  await page.evaluate(() => localStorage.removeItem('auth-store'));
  await signInAs('STAFF');
  await page.goto('/staff/cleaning');
  await header(page, 'Cuisine chaude').click();
  const box = page.getByRole('checkbox', { name: /Dégraisser/ });
  // The box follows the service: it turns once the refreshed plan arrives.
  await box.click();
  await expect(box).toBeChecked();
  await expect(page.getByText('1 sur 1 tâches complétées')).toBeVisible();

  await signInAs('OWNER');
  await page.goto('/cleaning');
  await header(page, 'Cuisine chaude').click();
  await expect(page.getByTestId('checked-by')).toHaveText('Julien Roux');
  await page.getByRole('button', { name: '✅ Valider le nettoyage du jour' }).click();
  await expect(toast(page, 'Nettoyage du jour validé !')).toBeVisible();
  // The exact match tells this lasting text from the toast, which ends with an exclamation mark.
  await expect(page.getByText('Nettoyage du jour validé', { exact: true })).toBeVisible();
  // Once the day is validated, its tasks can no longer be changed.
  await expect(page.getByRole('checkbox', { name: /Dégraisser/ })).toBeDisabled();
});

test('the six default sectors are added in French and appear', async ({ page, signInAs }) => {
  await signInAs('OWNER');
  await page.goto('/cleaning/config');
  await expect(page.getByText('Aucun secteur configuré')).toBeVisible();
  await page.getByRole('button', { name: '📋 Ajouter les secteurs par défaut' }).click();
  await expect(toast(page, 'Secteurs par défaut ajoutés')).toBeVisible();
  const names = ['Zone de service', 'Cuisine', 'Toilette', 'Réserve', 'Plonge', 'Livraison'];
  const shown = page.locator('section button[aria-expanded] span.font-semibold');
  // Given an array, `toHaveText` requires the same number of elements in the same order, so an
  // extra or misplaced sector fails.
  await expect(shown).toHaveText(names);
  await expect(page.getByText('Aucun secteur configuré')).toHaveCount(0);

  await page.goto('/cleaning');
  await expect(page.getByText('Zone de service')).toBeVisible();
  // The default sectors come without tasks, hence zero out of zero.
  await expect(page.getByText('0 sur 0 tâches complétées')).toBeVisible();
});

test('the plan page fits a 360 px screen with tabs of touch size', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs('STAFF');
  await page.goto('/staff/cleaning');
  const tab = page.getByRole('tab', { name: '⚙️ Secteurs' });
  await expect(tab).toBeVisible();
  // If the tab had no box, the height would be undefined and the comparison would fail instead of
  // passing unnoticed.
  expect((await tab.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(360);
});
