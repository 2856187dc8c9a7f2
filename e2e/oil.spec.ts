import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ locale: 'fr-FR' });

/**
 * Matches the whole message in a toast of any type, so a longer text containing it does not count.
 */
function toast(page: Page, message: string) {
  return page.locator('[data-toast-type]').getByText(message, { exact: true });
}

test.beforeEach(async ({ standIn }) => {
  // Of the seed, the checks shown here are only those of each case.
  await standIn.reset({ oilChecks: [] });
});

// The width goes into the title because Playwright refuses two tests with the same title in a
// file.
for (const [width, height] of [
  [360, 740],
  [1280, 800],
] as const) {
  test(`an owner creates a fryer, staff record its oil check and read it back at ${width} px`, async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize({ width, height });
    await signInAs('OWNER');
    await page.goto('/equipment/config');
    await page.getByRole('button', { name: '➕ Équipement' }).click();
    await page.getByRole('combobox', { name: 'Secteur *' }).selectOption({ label: 'Cuisson' });
    await page.getByLabel("Nom de l'équipement").fill('Friteuse du soir');
    await page.getByLabel("Type d'équipement").selectOption('Friteuse');
    await expect(page.getByLabel('Temp. min (°C)')).toHaveCount(0);
    await page.getByRole('button', { name: "Créer l'équipement" }).click();
    await expect(toast(page, 'Équipement créé')).toBeVisible();

    // Local storage belongs to an origin, so the session is removed while the page is still on the
    // app.
    await page.evaluate(() => localStorage.removeItem('auth-store'));
    await signInAs('STAFF');
    await page.goto('/staff/oil');
    const fryer = page.getByRole('button', { name: /^Friteuse du soir/ });
    await fryer.click();
    await expect(page.getByText('Aucun contrôle')).toBeVisible();
    const plus = page.getByRole('button', { name: '+', exact: true });
    // Eighteen clicks must read 18, so the counter has to start at 0 and step by one; 18 stays
    // under the displayed limit of 25.
    for (let i = 0; i < 18; i += 1) await plus.click();
    await expect(page.getByTestId('oil-polarity')).toHaveText('18');
    await expect(page.getByText('Acceptable (limite: 25%)')).toBeVisible();
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(toast(page, "Contrôle d'huile enregistré avec succès")).toBeVisible();
    // With the input back at 0, the 18% found below comes from the recorded check.
    await expect(page.getByTestId('oil-polarity')).toHaveText('0');

    await expect(fryer.getByTestId('oil-station-pill')).toHaveText('18%');
    const history = page.getByTestId('oil-history-row');
    await expect(history).toHaveCount(1);
    await expect(history).toContainText('18%');
    await expect(history).toContainText('Sonde');

    // The register's fryers' group shows the station's last check too.
    await page.evaluate(() => localStorage.removeItem('auth-store'));
    await signInAs('OWNER');
    await page.goto('/equipment');
    const station = page
      .getByRole('listitem')
      .filter({ hasText: 'Friteuse du soir' })
      .filter({ has: page.getByRole('link', { name: 'Contrôles →' }) });
    await expect(station).toContainText('✓ Huile OK');
  });
}

test('an auditor sees the check controls and the refusal of the service', async ({
  page,
  signInAs,
}) => {
  await signInAs('AUDITOR');
  await page.goto('/oil');
  await page.getByRole('button', { name: /^Friteuse 1/ }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(
    page
      .locator('[data-toast-type="error"]')
      .getByText('Un auditeur ne peut que consulter les contrôles'),
  ).toBeVisible();
  // The refused check must not have been added to the history.
  await expect(page.getByText('Aucun contrôle')).toBeVisible();
});
