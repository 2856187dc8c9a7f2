import type { Browser, Page } from '@playwright/test';
import { expect, seedAccount, STAND_IN, test, type Fixtures, type SeedRole } from './fixtures';

const establishment = 'Le Gourmet des Quais';
const ownerEmail = 'chef@gourmet-quais.fr';
const staffEmail = 'commis@gourmet-quais.fr';
const staffPassword = 'Commis-2026!';
const ticketText = 'La sonde du frigo 2 affiche une valeur figée depuis ce matin.';

/** Calls the stand-in directly, signed as a seeded account. */
function asRole(role: SeedRole, method: string, path: string, body?: unknown) {
  // This request leaves from the test process and not from the page, so neither the browser's
  // session nor its routes play a part. `fetch` resolves on a 4xx answer too, which lets callers
  // compare the status.
  return fetch(`${STAND_IN}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer seed-token-${seedAccount(role).id}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

test.beforeAll(async ({ standIn }) => {
  await standIn.reset();
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
});

/**
 * The translated name must match exactly, and `first` settles the case where several links carry
 * it, which Playwright would otherwise refuse to click.
 */
async function sidebar(page: Page, t: Fixtures['t'], key: string) {
  await page
    .getByRole('link', { name: await t(key), exact: true })
    .first()
    .click();
}

/** Tries the sign-in screen in a fresh context; true when it lets the account in. */
async function canSignIn(browser: Browser, baseURL: string, email: string, password: string) {
  // A separate context has its own storage, so the administrator's session in the main page is
  // untouched. The language set in `beforeEach` doesn't apply here either, which is why the fields
  // are found by structure and not by label.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  try {
    await page.goto('/login');
    await page.locator('form input').first().fill(email);
    await page.locator('input[type="password"]').fill(password);
    await page.locator('form button[type="submit"]').click();
    // Leaving /login within five seconds counts as success; a timeout becomes false, so a refused
    // sign-in costs the full five seconds. The `await` matters: without it, `finally` would close
    // the context while the wait is still running.
    return await page
      .waitForURL((url) => url.pathname !== '/login', { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
  } finally {
    await context.close();
  }
}

test('the administrator handles a ticket, creates accounts, suspends one and reads the audit', async ({
  page,
  signInAs,
  t,
  baseURL,
  browser,
}) => {
  test.setTimeout(90_000);
  const written = await asRole('OWNER', 'POST', '/support/tickets', {
    category: 'BUG',
    message: ticketText,
  });
  expect(written.status).toBe(201);
  // Playwright dismisses dialogs when nobody listens, which would cancel any action that asks for
  // confirmation. The listener must be in place before the first such click.
  page.on('dialog', (dialog) => void dialog.accept());

  await signInAs('PLATFORM_ADMIN');
  await page.goto('/admin');
  const supportCount = page.getByTestId('support-count');
  // Seeded: one open ticket; with the new one, two to handle.
  await expect(supportCount).toHaveText('2');

  // The ticket, from open to in progress to resolved; the overview follows.
  await page.getByTestId('support-card').click();
  // The first 20 characters are "La sonde du frigo 2 ", which contain no character special to a
  // regular expression, so they can be used unescaped.
  const item = page.getByRole('button', { name: new RegExp(ticketText.slice(0, 20)) });
  // Each round reopens the same ticket and sets the next status. Waiting for the dialog to
  // disappear keeps the next round from finding the old one still open.
  for (const status of ['IN_PROGRESS', 'RESOLVED']) {
    await item.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(ticketText)).toBeVisible();
    await dialog.getByRole('button', { name: await t(`admin.ticketStatus.${status}`) }).click();
    await expect(dialog).toHaveCount(0);
    await expect(item).toContainText(await t(`admin.ticketStatus.${status}`));
  }
  await sidebar(page, t, 'adminSidebar.navDashboard');
  // Two tickets were to be handled and one has been resolved, which leaves the seeded one.
  await expect(supportCount).toHaveText('1');

  // An establishment with its owner, then a staff account in it.
  await sidebar(page, t, 'adminSidebar.navCreateUsers');
  await page.getByLabel(await t('admin.establishmentName')).fill(establishment);
  // The address is typed in capitals with spaces around it, and the result must show it in lower
  // case. The option label chosen further down relies on that same form.
  await page.getByLabel(await t('admin.ownerEmail')).fill(` ${ownerEmail.toUpperCase()} `);
  await page.getByLabel(await t('admin.password')).fill('Chef-2026!');
  await page.getByRole('button', { name: await t('admin.createEstablishmentBtn') }).click();
  await expect(page.getByTestId('creation-result')).toContainText(`E-mail : ${ownerEmail}`);

  await page.getByRole('tab', { name: await t('admin.newUser') }).click();
  await page
    .getByLabel(await t('admin.selectEstablishment'))
    .selectOption({ label: `${establishment} (${ownerEmail})` });
  await page.getByLabel(await t('admin.userEmail')).fill(staffEmail);
  await page.getByLabel(await t('admin.password')).fill(staffPassword);
  await page.getByRole('button', { name: await t('admin.createUserBtn') }).click();
  await expect(page.getByTestId('creation-result')).toContainText(staffEmail);

  // Suspended, the account cannot sign in; reactivated, it can again.
  await page.getByRole('tab', { name: await t('admin.allUsers') }).click();
  // A locator is resolved again at each use, so `row` still finds the account after a toggle has
  // redrawn the table.
  const row = page.getByRole('row', { name: new RegExp(staffEmail) });
  await row.getByRole('button', { name: await t('admin.suspend') }).click();
  await expect(row.getByText(await t('admin.suspended'), { exact: true })).toBeVisible();
  // The label checked just above shows that the change has gone through; trying to sign in earlier
  // could still meet the previous state. The `!` is there because the type of `baseURL` allows
  // undefined.
  expect(await canSignIn(browser, baseURL!, staffEmail, staffPassword)).toBe(false);
  await row.getByRole('button', { name: await t('admin.reactivate') }).click();
  await expect(row.getByText(await t('admin.statusActive'), { exact: true })).toBeVisible();
  expect(await canSignIn(browser, baseURL!, staffEmail, staffPassword)).toBe(true);

  // The new establishment is on the last page of the list.
  await sidebar(page, t, 'adminSidebar.navEstablishments');
  // The total includes the establishment created above. At 50 a page, 122 entries give pages of
  // 50, 50 and 22, hence two clicks on the next button. The range text is awaited first because a
  // count of zero would also hold on a list that has not loaded.
  await expect(
    page.getByText(await t('admin.showingPage', { from: 1, to: 50, total: 122 })),
  ).toBeVisible();
  await expect(page.getByRole('cell', { name: establishment })).toHaveCount(0);
  await page.getByRole('button', { name: await t('admin.next') }).click();
  await page.getByRole('button', { name: await t('admin.next') }).click();
  await expect(page.getByRole('cell', { name: establishment })).toBeVisible();

  // The audit log of that establishment: two creations of accounts, the establishment, two toggles.
  await sidebar(page, t, 'adminSidebar.navAuditLogs');
  await page
    .getByLabel(new RegExp(await t('admin.auditLog.filterByEstablishment')))
    .selectOption({ label: establishment });
  const counters = page.getByTestId('audit-counters');
  // The label and its number sit next to each other in the text content, so no space is expected
  // between them.
  await expect(counters).toContainText(`${await t('admin.auditLog.totalEntries')}5`);
  // Five entries and the header row make six.
  await expect(page.getByRole('row')).toHaveCount(6);
});

test('the establishments list fits a 360 px phone, each establishment with its users button', async ({
  page,
  signInAs,
  t,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInAs('PLATFORM_ADMIN');
  await page.goto('/admin/establishments');
  const cards = page.getByTestId('establishment-card');
  // Waiting for a card first gives the next line its meaning: an empty page has no table either.
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  // Positive when the content is wider than the visible area, that is, when the page would scroll
  // sideways.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  const users = cards.first().getByRole('button', { name: '👥 Utilisateurs' });
  await expect(users).toBeInViewport();
  const box = await users.boundingBox();
  // `x + width` is the button's right edge, which must stay within the 360 px set above. A
  // bounding box is null for an element that isn't rendered; the viewport check before it rules
  // that out.
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await users.click();
  await expect(page.getByRole('tab', { name: await t('admin.newEstablishment') })).toBeVisible();
});

test("the service refuses every administrators' operation to the other roles", async () => {
  // `as const` keeps each entry a pair, so that the loop can destructure it. Ten operations for
  // three roles make 30 calls.
  const operations = [
    ['GET', '/admin/establishments'],
    ['POST', '/admin/establishments'],
    ['GET', '/admin/users'],
    ['POST', '/admin/users'],
    ['PATCH', '/admin/users/user-staff/suspend'],
    ['GET', '/admin/audit-logs'],
    ['GET', '/admin/metrics/system'],
    ['GET', '/admin/support-tickets'],
    ['GET', '/admin/support-tickets/ticket-seed-1'],
    ['PATCH', '/admin/support-tickets/ticket-seed-1/status'],
  ] as const;
  for (const role of ['OWNER', 'STAFF', 'AUDITOR'] as const) {
    for (const [method, path] of operations) {
      // `fetch` throws when a GET carries a body, so only the other methods send one. That body is
      // empty, so the refusal has to come before any complaint about its content.
      const answer = await asRole(role, method, path, method === 'GET' ? undefined : {});
      expect(answer.status, `${role} ${method} ${path}`).toBe(403);
    }
  }
});

test('an owner who opens the console is sent back to the manager area', async ({
  page,
  signInAs,
}) => {
  await signInAs('OWNER');
  await page.goto('/admin/establishments');
  // The address opened doesn't end in a slash, so this can only hold after the redirection.
  await expect(page).toHaveURL(/\/$/);
});
