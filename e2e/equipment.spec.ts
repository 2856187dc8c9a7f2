import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordReadingDirectly } from './faults';

test.use({ locale: 'fr-FR' });

/**
 * Looks inside toasts only and wants the whole text, so neither the same words elsewhere on the
 * page nor a longer message can satisfy it.
 */
function toast(page: Page, message: string) {
  return page.locator('[data-toast-type]').getByText(message, { exact: true });
}

/** A sector card's heading button in the configuration. */
function sectorHeading(page: Page, name: string) {
  // Matches the whole accessible name, for example "Réserve froide 1 équip.", so another button
  // that merely mentions the sector is left out. The name goes into the pattern unescaped: it must
  // hold no character that is special in a regular expression.
  return page.getByRole('button', { name: new RegExp(`^${name}\\s*\\d+ équip\\.$`) });
}

// The tests write sectors, items and a reading, while the last one expects an exact count of
// readings due; leftovers from an earlier test could change what the next one sees.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('an owner creates a sector and a fridge, sees it with its badges, corrects and deletes it', async ({
  page,
  signInAs,
}) => {
  await signInAs('OWNER');
  await page.goto('/equipment/config');
  await page.getByPlaceholder('Nom du secteur...').fill('Réserve froide');
  await page.getByRole('button', { name: 'Ajouter un secteur' }).click();
  await expect(toast(page, 'Secteur créé')).toBeVisible();
  await expect(sectorHeading(page, 'Réserve froide')).toBeVisible();

  await page.getByRole('button', { name: '➕ Équipement' }).click();
  await page.getByRole('combobox', { name: 'Secteur *' }).selectOption({ label: 'Réserve froide' });
  await page.getByLabel("Nom de l'équipement").fill('Frigo boissons');
  await page.getByLabel("Type d'équipement").selectOption('Réfrigérateur');
  // Typed with a decimal comma on purpose: the register must later show it as 2.5°C.
  await page.getByLabel('Temp. min (°C)').fill('2,5');
  await page.getByLabel('Temp. max (°C)').fill('5');
  await page.getByRole('button', { name: "Créer l'équipement" }).click();
  await expect(toast(page, 'Équipement créé')).toBeVisible();
  await expect(sectorHeading(page, 'Réserve froide')).toContainText('1 équip.');

  await page.goto('/equipment');
  // A locator is looked up afresh at each use, so `row` survives the reload below. It stops
  // matching once the item is renamed, hence the separate `renamed` further down.
  const row = page.getByRole('listitem').filter({ hasText: 'Frigo boissons' });
  await expect(page.getByRole('heading', { name: /Réserve froide/ })).toBeVisible();
  await expect(row).toContainText('2.5°C — 5.0°C');
  await expect(row.getByRole('link', { name: '● Température à relever' })).toHaveAttribute(
    'href',
    /\/temperature-logs\?equipment=/,
  );

  // A reading of today turns the badge green.
  const equipmentId = new URL(
    (await row.getByRole('link', { name: 'Relevés →' }).getAttribute('href')) ?? '',
    'http://x',
  ).searchParams.get('equipment')!;
  await recordReadingDirectly('OWNER', equipmentId, 3);
  await page.reload();
  await expect(row.getByText('✓ Température OK')).toBeVisible();

  await row.getByRole('button', { name: '✏️ Modifier' }).click();
  // Found from the page and not from `row`: that one is filtered by the item's text, and a name
  // held in a text field does not count as text.
  const editor = page.getByTestId('equipment-inline-editor');
  await expect(editor.getByLabel('Nom')).toBeFocused();
  await editor.getByLabel('Nom').fill('Frigo sodas');
  await editor.getByLabel('Max °C').fill('6');
  await editor.getByRole('button', { name: '💾 Enregistrer' }).click();
  await expect(toast(page, 'Équipement mis à jour')).toBeVisible();
  const renamed = page.getByRole('listitem').filter({ hasText: 'Frigo sodas' });
  // Only the maximum was retyped, so the unchanged 2.5 also proves that the correction kept the
  // minimum.
  await expect(renamed).toContainText('2.5°C — 6.0°C');

  await page.goto('/equipment/config');
  await sectorHeading(page, 'Réserve froide').click();
  await page.getByRole('button', { name: '🗑️ Frigo sodas' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Êtes-vous sûr de vouloir supprimer Frigo sodas ?');
  await dialog.getByRole('button', { name: 'Supprimer' }).click();
  await expect(toast(page, 'Équipement supprimé')).toBeVisible();
  await expect(page.getByText('Aucun équipement dans ce secteur')).toBeVisible();

  await page.goto('/equipment');
  // This wait must come first: a count of zero would pass at once on a list that has not loaded
  // yet.
  await expect(page.getByText('Frigo cuisine')).toBeVisible();
  await expect(page.getByText('Frigo sodas')).toHaveCount(0);
});

test('a sector with a 10,000-character name keeps the configuration and the register within a phone screen', async ({
  page,
  signInAs,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs('OWNER');
  await page.goto('/equipment/config');
  // "Réserve" has 7 letters, so 9,993 "x" follow. Without a space there is no ordinary place to
  // break the line, which makes this the hard case for the layout.
  const long = 'Réserve'.padEnd(10_000, 'x');
  await page.getByPlaceholder('Nom du secteur...').fill(long);
  await page.getByRole('button', { name: 'Ajouter un secteur' }).click();
  await expect(toast(page, 'Secteur créé')).toBeVisible();
  // The unassigned item's choice lists the long name among its sectors.
  await expect(page.getByRole('option', { name: long })).toHaveCount(1);
  // How far the page, or any part of it that scrolls, could be scrolled sideways.
  const sideways = () =>
    page.evaluate(() =>
      Math.max(
        ...[document.documentElement, ...document.querySelectorAll('*')]
          .filter(
            (element) =>
              element === document.documentElement ||
              ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
          )
          .map((element) => element.scrollWidth - element.clientWidth),
      ),
    );
  // Zero means that the content fits; content 400 pixels wide in a 390-pixel box would give 10 and
  // fail. The figure is read once, without retrying, so each measurement comes after a wait or an
  // action that has put the content on screen.
  expect(await sideways()).toBeLessThanOrEqual(0);

  await page.getByRole('button', { name: '➕ Équipement' }).click();
  await page.getByRole('combobox', { name: 'Secteur *' }).selectOption({ label: long });
  // The item's name is long too: "Frigo " and "Réserve" take 13 characters and 86 "x" fill the
  // rest of the 99.
  await page.getByLabel("Nom de l'équipement").fill(`Frigo ${long}`.slice(0, 99));
  await page.getByLabel("Type d'équipement").selectOption('Réfrigérateur');
  await page.getByLabel('Temp. min (°C)').fill('2');
  await page.getByLabel('Temp. max (°C)').fill('5');
  expect(await sideways()).toBeLessThanOrEqual(0);
  await page.getByRole('button', { name: "Créer l'équipement" }).click();
  await expect(toast(page, 'Équipement créé')).toBeVisible();
  // The anchor leaves out buttons that hold the long name further on, such as one named after the
  // item, which begins with "Frigo".
  await page.getByRole('button', { name: /^Réservex+/ }).click();
  expect(await sideways()).toBeLessThanOrEqual(0);

  await page.goto('/equipment');
  await expect(page.getByRole('heading', { name: /Réservex+/ })).toBeVisible();
  expect(await sideways()).toBeLessThanOrEqual(0);
});

test("the register's fryer leads to its oil check, and refuses a limit that is not a number", async ({
  page,
  signInAs,
}) => {
  await signInAs('OWNER');
  await page.goto('/equipment');
  // The fryer item (with its edit button), not its station's row in the fryers' group.
  const fryerItem = page
    .getByRole('listitem')
    .filter({ hasText: 'Friteuse 1' })
    .filter({ has: page.getByRole('button', { name: '✏️ Modifier' }) });
  await expect(fryerItem.getByRole('link', { name: '🍟 Contrôles →' })).toHaveAttribute(
    'href',
    '/oil',
  );
  // This count comes from the data that the reset restores; changing the seeded items or their
  // readings changes it.
  await expect(page.getByText('🌡️ 3 température(s) à relever')).toBeVisible();

  const row = page.getByRole('listitem').filter({ hasText: 'Frigo cuisine' });
  await row.getByRole('button', { name: '✏️ Modifier' }).click();
  const editor = page.getByTestId('equipment-inline-editor');
  // `parseFloat` would read this as 4, so the text tells a check of the whole entry from one that
  // stops at the first letter.
  await editor.getByLabel('Max °C').fill('4abc');
  let patches = 0;
  // Registered before the click, as a request sent earlier than the listener would go uncounted.
  page.on('request', (request) => {
    if (request.method() === 'PATCH') patches += 1;
  });
  await editor.getByRole('button', { name: '💾 Enregistrer' }).click();
  // Waiting for the message first shows that the click has been handled; only then does a count of
  // zero mean something.
  await expect(editor.getByText('La température doit être un nombre')).toBeVisible();
  expect(patches).toBe(0);
});
