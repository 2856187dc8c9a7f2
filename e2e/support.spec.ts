import type { Page } from '@playwright/test';
import { expect, test, type Fixtures, type SeedRole } from './fixtures';

test.beforeAll(async ({ standIn }) => {
  await standIn.reset();
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
});

async function writeTicket(page: Page, t: Fixtures['t'], message: string) {
  await page.getByRole('button', { name: await t('support.newTicket') }).click();
  await page.getByLabel(await t('support.category')).selectOption('BUG');
  await page.getByLabel(await t('support.message')).fill(message);
  await page.getByRole('button', { name: await t('support.submitBtn') }).click();
  // A pattern matches part of the toast, so an icon or other text beside the message does no harm.
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(
    new RegExp(await t('support.sent')),
  );
}

const areas: Array<{ role: SeedRole; path: string; width: number }> = [
  { role: 'STAFF', path: '/staff/support', width: 360 },
  { role: 'OWNER', path: '/support', width: 1280 },
];

for (const area of areas) {
  test(`${area.role} writes a ticket on ${area.path} and sees it listed (${area.width} px)`, async ({
    page,
    signInAs,
    t,
  }) => {
    await page.setViewportSize({ width: area.width, height: 800 });
    await signInAs(area.role);
    await page.goto(area.path);
    await expect(page.getByRole('heading', { name: await t('support.title') })).toBeVisible();
    // Counted once the list has answered: the table, or its empty state.
    await expect(page.getByText(await t('adminList.loadingTickets'))).toHaveCount(0);
    // The loading text may also be absent because it has not appeared yet, so a real outcome is
    // awaited as well. Taking the first match avoids an error should both be present.
    await expect(
      page
        .getByRole('table')
        .or(page.getByText(await t('adminList.noTickets')))
        .first(),
    ).toBeVisible();
    // The header row is counted too, and an empty list without a table gives 0.
    const before = await page.getByRole('row').count();
    await writeTicket(page, t, `La tablette de ${area.role} ne se connecte plus au wifi`);

    // The form closes and the new ticket is listed, open, in the users' colours.
    await expect(page.getByLabel(await t('support.message'))).toHaveCount(0);
    // An empty list goes from 0 to 2 rows, header and ticket: max(0, 1) + 1. A list with one
    // ticket goes from 2 to 3.
    await expect(page.getByRole('row')).toHaveCount(Math.max(before, 1) + 1);
    // Row 0 is the header, so row 1 is the first ticket; the list must put the newest first.
    const newest = page.getByRole('row').nth(1);
    await expect(newest).toContainText(await t('support.categoryText.BUG'));
    await expect(newest.getByText(await t('support.statusText.OPEN'))).toHaveClass(/bg-blue-100/);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
}
