/*
 * Checks that the dashboard's cards, the notifications and the task list tell the same story about
 * one reading. The seed is reset without readings or incidents, so the counters start from known
 * values, and the reading is sent straight to the service before the page is reloaded. Further
 * tests cover the showcase without a session, the fallbacks when the service fails, and the width
 * on a phone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { applyFault, errorScreen, recordReadingDirectly } from './faults';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  // Of the seed, the counters here start from no reading and no incident.
  await standIn.reset({ temperatureLogs: [], incidents: [] });
});

/** A card of the dashboard, by its title. */
function card(page: Page, title: string) {
  // The title must open the button's accessible name, so a card that merely mentions the same
  // words further on doesn't match.
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

test('an out-of-range reading moves the counters, raises notifications and its task leads on', async ({
  page,
  signInAs,
}) => {
  await signInAs('OWNER');
  await page.goto('/');
  await expect(card(page, 'Températures à saisir')).toContainText('3');
  // The number and its caption are adjacent elements, so their texts run together: "0" and then
  // "Tout est conforme".
  await expect(card(page, 'Températures hors seuil')).toContainText('0Tout est conforme');
  await expect(card(page, 'Notifications')).toContainText('0Tout est lu');
  await expect(page.getByText('3 relevé(s) en attente')).toBeVisible();
  await expect(page.getByText("Pas d'incident")).toBeVisible();

  // Nine degrees in this fridge is out of range. The single reading takes the readings due from 3
  // to 2 and gives one alert, one incident and two notifications. It doesn't pass through the
  // page, hence the reload.
  await recordReadingDirectly('STAFF', 'eq-fridge-1', 9);
  await page.reload();
  await expect(card(page, 'Températures hors seuil')).toContainText("1 alerte(s) aujourd'hui");
  await expect(card(page, 'Températures à saisir')).toContainText('2 en retard (>2h)');
  await expect(card(page, 'Incidents ouverts')).toContainText('1 incident(s) à traiter');
  await expect(card(page, 'Notifications')).toContainText('2 non lue(s)');
  await expect(page.getByText('2 relevé(s) en attente')).toBeVisible();
  await expect(page.getByText('1 incident(s) ouvert(s)')).toBeVisible();

  await card(page, 'Notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('Température hors seuil', { exact: true })).toBeVisible();
  await expect(page.getByText('Frigo cuisine : 9 °C')).toBeVisible();
  await expect(page.getByText('2 non lue(s)')).toBeVisible();
  // Two unread notifications show two such buttons. Marking the first leaves one, and the
  // dashboard must then give the same count.
  await page.getByRole('button', { name: 'Marquer comme lu', exact: true }).first().click();
  await expect(page.getByText('1 non lue(s)')).toBeVisible();

  await page.goto('/');
  await expect(card(page, 'Notifications')).toContainText('1 non lue(s)');

  await page.goto('/tasks');
  const pending = page.getByRole('link', { name: /Chambre froide positive/ });
  await expect(pending).toContainText('En retard');
  // The fridge has its reading, so its task is gone, while the cold room's remains. The pending
  // link is awaited above, since a count of zero would also hold before the list loads.
  await expect(page.getByRole('link', { name: /Frigo cuisine/ })).toHaveCount(0);
  await pending.click();
  await expect(page).toHaveURL(/\/temperature-logs$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('the showcase shows the dashboard without a session, at zero', async ({ page }) => {
  await page.goto('/vitrine');
  // No `signInAs` here: the cards must show their empty state without a session.
  await expect(card(page, 'Températures à saisir')).toContainText('0Tous les relevés effectués');
  await expect(card(page, 'Nettoyage du jour')).toContainText('À faire');
  await expect(card(page, 'Contrôle huile')).toContainText("aujourd'hui sur 0 station(s)");
});

for (const failure of ['500 JSON', 'dropped connection'] as const) {
  test(`the dashboard and notifications show their fallbacks when the service fails (${failure})`, async ({
    page,
    signInAs,
  }) => {
    await signInAs('OWNER');
    // The faults are set up after `signInAs` and limited to these paths, so the session stands and
    // only the data behind the screens fails.
    await page.route(
      /\/api\/(dashboard|cleaning\/today|temperature-logs|oil\/stations|notifications)/,
      (route) => applyFault(route, failure, 'object'),
    );
    await page.goto('/');
    await expect(card(page, 'Incidents ouverts')).toContainText('0Aucun incident en cours');
    await expect(card(page, 'Contrôle huile')).toContainText('0 contrôle(s)');
    // Checked after the cards show their fallback texts, because a page still loading has no error
    // screen either.
    await expect(errorScreen(page)).toHaveCount(0);
    await page.goto('/notifications');
    await expect(page.getByText('Aucune notification non lue')).toBeVisible();
    await expect(errorScreen(page)).toHaveCount(0);
  });
}

test('the dashboard at phone width keeps to the screen', async ({ page, signInAs }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAs('OWNER');
  await page.goto('/');
  await expect(card(page, 'Notifications')).toBeVisible();
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // Zero or less means that nothing sticks out sideways; the card awaited above makes sure the
  // content is there to measure.
  expect(overflow).toBeLessThanOrEqual(0);
});
