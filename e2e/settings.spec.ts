import type { Page } from '@playwright/test';
import { expect, seedAccount, test, type SeedRole } from './fixtures';

// The cases rename the owner and count team members, so each needs the full seed back.
test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset();
  // Init scripts run before the page's own on each navigation, so the French texts matched below
  // are there from the first render, reloads included.
  await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
});

/** Signs in through the sign-in screen, with onboarding already done on this device. */
async function signIn(page: Page, role: SeedRole) {
  const account = seedAccount(role);
  // Local storage belongs to an origin, so a page of that origin must be open before writing to
  // it. An image does this without starting the application.
  await page.goto('/favicon.png');
  // The function runs in the browser and cannot see the account variable, so the id is passed as
  // an argument.
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), account.id);
  await page.goto('/login');
  await page.getByLabel('Adresse e-mail').fill(account.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // Returning earlier would let the caller's next navigation cut off a sign-in still in progress.
  await page.waitForURL((url) => url.pathname !== '/login');
  return account;
}

/**
 * The name is used as an unanchored pattern, so the short name also matches the longer one; the
 * check for the full new name is what proves the rename.
 */
const userCard = (page: Page, name: string) =>
  page.locator('aside').getByRole('link', { name: new RegExp(name) });

test('an owner renames themself and the sidebar card shows it without signing in again', async ({
  page,
}) => {
  await signIn(page, 'OWNER');
  await page.goto('/settings');
  const nameField = page.getByLabel('Nom affiché');
  // Waits for the loaded profile, so that a late answer cannot overwrite what is typed next.
  await expect(nameField).toHaveValue('Claire Martin');
  await expect(userCard(page, 'Claire Martin')).toBeVisible();
  await nameField.fill('Claire Martin-Le Goff');
  await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
  await expect(page.getByText('Profil mis à jour avec succès')).toBeVisible();
  await expect(userCard(page, 'Claire Martin-Le Goff')).toBeVisible();

  // The service kept it: a reload shows the same name in the form and the card.
  await page.reload();
  await expect(page.getByLabel('Nom affiché')).toHaveValue('Claire Martin-Le Goff');
  await expect(userCard(page, 'Claire Martin-Le Goff')).toBeVisible();
});

test('an owner adds a staff member, changes a role, resets a password and removes a member', async ({
  page,
}) => {
  await signIn(page, 'OWNER');
  await page.goto('/settings');
  await page.getByRole('tab', { name: /Équipe/ }).click();
  await expect(page.getByText('Membres actuels (2)')).toBeVisible();

  // The clock makes the address new on each run, and its exact text then identifies the member's
  // row.
  const address = `commis-${Date.now()}@bistrot.test`;
  await page.getByLabel('Adresse e-mail').fill(address);
  await page.getByRole('button', { name: '➕ Ajouter' }).click();
  await expect(page.getByText("Membre de l'équipe ajouté avec succès")).toBeVisible();
  await expect(page.getByText('Membres actuels (3)')).toBeVisible();

  // Outer columns contain the address too. Ancestors come before descendants in document order, so
  // the last match is the innermost one, the row itself.
  const row = page
    .locator('div.flex-col', { has: page.getByText(address, { exact: true }) })
    .last();
  await row.getByRole('button', { name: '✏️ Modifier' }).click();
  await row.getByRole('combobox').selectOption('AUDITOR');
  await row.getByRole('button', { name: '💾 Enregistrer' }).click();
  await expect(page.getByText("Membre de l'équipe mis à jour avec succès")).toBeVisible();
  await expect(row.getByText('AUDITOR', { exact: true })).toBeVisible();

  await row.getByRole('button', { name: 'Mot de passe' }).click();
  await page.getByLabel('Nouveau mot de passe (8 caractères min.)').fill('Commis-2026');
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(page.getByText('Mot de passe du membre réinitialisé avec succès')).toBeVisible();

  // Registered before the click because the browser dialog blocks the page. With no listener
  // Playwright dismisses dialogs, which would cancel the removal.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe(`Supprimer ${address} ?`);
    void dialog.accept();
  });
  await row.getByRole('button', { name: '🗑️ Supprimer' }).click();
  await expect(page.getByText("Membre de l'équipe retiré avec succès")).toBeVisible();
  await expect(page.getByText('Membres actuels (2)')).toBeVisible();
  await expect(page.getByText(address, { exact: true })).toHaveCount(0);
});

test("an auditor sees no team tab, and the service's refusal of a save as an error", async ({
  page,
}) => {
  await signIn(page, 'AUDITOR');
  await page.goto('/settings');
  // An array checks number and order as well as text: exactly these two tabs, icon and label run
  // together.
  await expect(page.getByRole('tab')).toHaveText(['👤Profil', '🏢Établissement']);
  await page.getByRole('tab', { name: /Établissement/ }).click();
  await page.getByLabel("Nom de l'établissement").fill('Autre nom');
  await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
  await expect(page.locator('[data-toast-type="error"]')).toHaveText(/Accès en lecture seule/);
  // The refused save leaves the typed text in the field instead of putting the old name back.
  await expect(page.getByLabel("Nom de l'établissement")).toHaveValue('Autre nom');
});

/** A one-pixel PNG. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a chosen photo is shown from the service once uploaded, and again after a reload', async ({
  page,
}) => {
  await signIn(page, 'OWNER');
  await page.goto('/settings');
  await expect(page.getByLabel('Nom affiché')).toHaveValue('Claire Martin');
  await page
    .getByTestId('profile-photo-input')
    .setInputFiles({ name: 'moi.png', mimeType: 'image/png', buffer: pixel });
  await expect(page.getByText('Photo de profil importée avec succès')).toBeVisible();

  const serviceOrigin = await page.evaluate(() => String(window.CORVANE_API_BASE ?? ''));
  // An empty origin would let the pattern below accept a relative uploads path, which would not
  // show that the service holds the photo.
  expect(serviceOrigin).not.toBe('');
  const avatar = page.getByRole('img', { name: 'Profile' });
  // The first pass looks at the page as the upload left it, the second at what a fresh load
  // fetches; the moment labels a failure.
  for (const moment of ['after the upload', 'after a reload']) {
    if (moment === 'after a reload') await page.reload();
    await expect(avatar, moment).toHaveAttribute(
      'src',
      new RegExp(`^${serviceOrigin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/uploads/`),
    );
    // The right address alone does not show that the file can be fetched; a width above 0 means it
    // was decoded.
    await expect
      .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth), {
        message: moment,
      })
      .toBeGreaterThan(0);
  }
});
