/*
 * Follows a fridge temperature from the reading form to a resolved incident and back to the chart,
 * once as an owner and once as staff. Both cases run the same walk and differ in the role and the
 * page addresses. A reading within limits comes first, then one above them that opens an incident,
 * then a corrective one entered while resolving it. The final counts rest on exactly those three
 * readings, so the service starts each case with no readings or incidents.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Fixtures, type SeedRole } from './fixtures';

interface Area {
  role: SeedRole;
  logs: string;
  incidents: string;
}

/** A toast of the page's toast list. */
function toast(page: Page, message: string) {
  return page.locator('[aria-live="polite"]').getByText(message, { exact: true });
}

/**
 * Returns once the field is empty again, which is the sign that the form took the value. A reading
 * out of range raises a browser question during the click, so the caller must have a dialog
 * listener in place.
 */
async function recordReading(page: Page, t: Fixtures['t'], value: string) {
  const field = page.getByLabel(`${await t('temperature.temperature')} (°C)`);
  await field.fill(value);
  await page.getByRole('button', { name: await t('temperature.addReading') }).click();
  await expect(field).toHaveValue('');
}

async function walkTheRoad(
  page: Page,
  { signInAs, t }: Pick<Fixtures, 'signInAs' | 't'>,
  area: Area,
) {
  await signInAs(area.role);
  await page.goto(area.logs);
  await expect(page.getByRole('heading', { name: await t('temperature.title') })).toBeVisible();
  const form = page.locator('form');
  await form.getByLabel(await t('temperature.equipment')).selectOption('eq-fridge-1');

  // Within limits: no question, a success toast.
  let asked = false;
  // The flag is read after the success toast, when any question would already have been asked.
  page.on('dialog', () => {
    asked = true;
  });
  await recordReading(page, t, '3');
  await expect(toast(page, await t('temperature.recorded'))).toBeVisible();
  expect(asked).toBe(false);
  // Removed before the accepting listener is added, so that one alone answers the next question.
  page.removeAllListeners('dialog');

  // Out of range: the browser asks first, then a warning toast.
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await recordReading(page, t, '9');
  await expect(toast(page, await t('temperature.recordedWithIncident'))).toBeVisible();
  // 9 against a maximum of 4 gives the 5°C in the message. Comparing the whole list also proves
  // the question came once.
  expect(questions).toEqual([
    `Température 5°C au-dessus du maximum (4°C)\n\n${await t('temperature.confirmOutOfRange')}`,
  ]);

  // The incident it opened.
  await page.goto(area.incidents);
  const row = page.getByRole('row').filter({ hasText: 'Dépassement température' });
  // One row for two readings: the 3°C one opened no incident.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Ouvert');
  await expect(row).toContainText('En cours');
  await row.getByRole('button', { name: 'Voir détails' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Frigo cuisine');
  await expect(dialog).toContainText('9°C');
  await dialog
    .getByPlaceholder("Décrivez l'action corrective entreprise...")
    .fill('Produits déplacés, porte refermée');
  await dialog.getByRole('button', { name: "Ajouter l'action" }).click();
  await expect(toast(page, 'Action corrective ajoutée')).toBeVisible();
  await expect(dialog).toContainText('Produits déplacés, porte refermée');

  const resolve = dialog.getByRole('button', { name: "Résoudre l'incident" });
  // The action is already recorded here, so what still holds the button back is the corrective
  // temperature filled in next.
  await expect(resolve).toBeDisabled();
  await dialog.getByPlaceholder('Ex: 3.5').fill('3.5');
  await resolve.click();
  await expect(dialog).toBeHidden();
  await expect(toast(page, await t('incidents.resolved'))).toBeVisible();
  // The row locator is resolved again, so it reads the updated table once the dialog has closed.
  await expect(row).toContainText('Résolu');
  await expect(row).not.toContainText('En cours');

  // The corrective reading is among the item's readings and on its chart.
  await page.goto(`${area.logs}?equipment=eq-fridge-1`);
  const latest = page.getByTestId('latest-reading');
  await expect(latest).toContainText('3.5°C');
  const readings = page.getByTestId('temperature-reading-row');
  // The rows run from oldest to newest: 3, 9, then the 3.5 entered in the incident.
  await expect(readings).toHaveCount(3);
  await expect(readings.nth(0)).toContainText('3.0°C');
  await expect(readings.nth(1)).toContainText('9.0°C');
  await expect(readings.nth(2)).toContainText('3.5°C');
  const chart = page.getByTestId('temperature-chart');
  await expect(chart.locator('circle.reading-dot')).toHaveCount(3);
  // With limits of 0 and 4, only the 9°C dot is marked as out of range.
  await expect(chart.locator('circle.reading-dot[data-out-of-range="true"]')).toHaveCount(1);
  // Both limit lines carry their labels inside the drawing, not cut off at its edge.
  const drawing = await chart.locator('.recharts-wrapper > svg').boundingBox();
  for (const limit of ['Min (0°C)', 'Max (4°C)']) {
    const label = await chart.getByText(limit).boundingBox();
    // A bounding box is null for an element that is not visible; this check makes the non-null
    // assertions below hold.
    expect(label && drawing).toBeTruthy();
    expect(label!.x).toBeGreaterThanOrEqual(drawing!.x);
    // The right edge is the left edge plus the width: a label at 350 and 60 wide ends at 410 and
    // fails in a drawing that ends at 400.
    expect(label!.x + label!.width).toBeLessThanOrEqual(drawing!.x + drawing!.width);
    expect(label!.y).toBeGreaterThanOrEqual(drawing!.y);
    expect(label!.y + label!.height).toBeLessThanOrEqual(drawing!.y + drawing!.height);
  }
}

test.describe('the road of one reading', () => {
  test.use({ locale: 'fr-FR' });

  // Without a reset for each case, the second walk would find two incidents and six readings where
  // it expects one and three.
  test.beforeEach(async ({ standIn }) => {
    // Of the seed, the readings and incidents here are only those of each case.
    await standIn.reset({ temperatureLogs: [], incidents: [] });
  });

  test('as an owner, from the logs to a resolved incident', async ({ page, signInAs, t }) => {
    await walkTheRoad(
      page,
      { signInAs, t },
      { role: 'OWNER', logs: '/temperature-logs', incidents: '/incidents' },
    );
  });

  test('as staff, from the logs to a resolved incident', async ({ page, signInAs, t }) => {
    await walkTheRoad(
      page,
      { signInAs, t },
      {
        role: 'STAFF',
        logs: '/staff/temperatures',
        incidents: '/staff/incidents',
      },
    );
  });
});
