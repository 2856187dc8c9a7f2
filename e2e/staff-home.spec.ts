import { expect, seedAccount, signInThroughScreen, test } from './fixtures';
import { applyFault, errorScreen } from './faults';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('staff land on their home with the tiles, which lead to the screens', async ({ page }) => {
  const staff = seedAccount('STAFF');
  // Loading an image from the app's origin opens its local storage before the app starts, so
  // onboarding is already marked as seen at the first sign-in.
  await page.goto('/favicon.png');
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), staff.id);
  await signInThroughScreen(page, staff.email, staff.password);
  await expect(page).toHaveURL(/\/staff$/);
  await expect(page.getByRole('heading', { name: 'Que voulez-vous faire ?' })).toBeVisible();
  const main = page.locator('main');
  const temperatures = main.getByRole('link', { name: /Températures/ });
  // Three readable items of the seed, none read yet: overdue.
  await expect(temperatures).toHaveAttribute('data-status', 'overdue');
  await expect(temperatures.getByTestId('tile-badge')).toHaveText('3');
  await expect(main.getByRole('link', { name: /Huile/ }).getByTestId('tile-badge')).toHaveText('1');
  await expect(main.getByRole('link', { name: /Suivi de température/ })).toBeVisible();

  await temperatures.click();
  await expect(page).toHaveURL(/\/staff\/temperatures$/);
  await page.goBack();
  await main.getByRole('link', { name: /Tâches/ }).click();
  await expect(page).toHaveURL(/\/staff\/tasks$/);
  // Agrees with the badge on the home screen: the same 3 readings are listed as tasks.
  await expect(page.getByRole('heading', { name: /Température \(3\)/ })).toBeVisible();
});

test('the tiles fit a phone', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs('STAFF');
  await page.goto('/staff');
  await expect(page.locator('main').getByRole('link', { name: /Incidents/ })).toBeVisible();
  // The width by which the content exceeds the window: 360 against 360 gives 0, while a tile
  // reaching to 372 would give 12.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
});

for (const failure of ['500 JSON', 'dropped connection'] as const) {
  test(`the home and the tasks stay usable when the tasks fail (${failure})`, async ({
    page,
    signInAs,
  }) => {
    await signInAs('STAFF');
    // The fault is limited to the task addresses; requests to other addresses go through.
    await page.route(/\/api\/tasks\//, (route) => applyFault(route, failure, 'object'));
    await page.goto('/staff');
    await expect(page.getByRole('heading', { name: 'Que voulez-vous faire ?' })).toBeVisible();
    // With the tasks unknown, a tile shows no badge at all rather than a misleading zero.
    await expect(page.getByTestId('tile-badge')).toHaveCount(0);
    await page.goto('/staff/tasks');
    await expect(page.getByRole('alert')).toContainText('Impossible de charger les tâches');
    // The failure is told in an alert within the screen, and the general error screen must not
    // take its place.
    await expect(errorScreen(page)).toHaveCount(0);
  });
}
