import type { Page } from '@playwright/test';
import { expect, STAND_IN, test } from './fixtures';

// The report's period is read back in Europe/Paris, so the browser has to run in that zone. In
// another one the month's bounds would be other instants and the 00:00:00 check would fail.
test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

// The first test leaves an uploaded document behind and the counter at 3/5, so its opening 2/5
// holds on a repeat run only after a reset.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/** A toast of the page's toast list. */
function toast(page: Page, message: string) {
  // The exact match keeps a longer message that merely contains this one from passing.
  return page.locator('[aria-live="polite"]').getByText(message, { exact: true });
}

/**
 * The name is matched anywhere in the row's text. The locator is looked up again at each use, so
 * one constant serves before an edit, after it, and for a count of 0 once the row is deleted.
 */
function documentRow(page: Page, name: string) {
  return page.getByTestId('pms-document').filter({ hasText: name });
}

/**
 * Clicks and waits for the new window it opens (at the tap, before the address is known); gives
 * the address that window was then sent to.
 */
async function openedAddress(page: Page, click: () => Promise<void>): Promise<string> {
  // Both waits start before the click, since events fired during it would otherwise be missed.
  // They listen on the context because the request comes from the new window, not from the page
  // clicked.
  const context = page.context();
  // A PDF may be saved rather than shown, so the window's own address is not waited for.
  const [opened, request] = await Promise.all([
    context.waitForEvent('page'),
    context.waitForEvent('request', (candidate) => candidate.url().includes('/uploads/')),
    click(),
  ]);
  // The upload request has to belong to the window just opened. In the poll that follows, an
  // evaluate interrupted by navigation throws, and 'moving' turns that into another try.
  expect(request.frame().page()).toBe(opened);
  // The window opened at the tap moves on to the address: ask once it has settled.
  await expect
    .poll(() => opened.evaluate(() => window.opener === null).catch(() => 'moving'))
    .toBe(true);
  await opened.close();
  return request.url();
}

/** The file at an address the stand-in handed out: fetched without any token. */
async function fileAt(address: string): Promise<{ type: string | null; text: string }> {
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  // Reading the body as text is enough here: the checks look for plain words and markers, even in
  // a PDF.
  return { type: answer.headers.get('content-type'), text: await answer.text() };
}

/** Last month as the month picker gives it, and its first and last day as the page shows them. */
function lastMonth() {
  const now = new Date();
  // Date carries out-of-range parts over: in January the month index is -1, which gives December
  // of the year before. Day 0 of the current month is likewise the last day of the previous one.
  // On 15 March 2026 this gives 1 and 28 February, so value is "2026-02" and period "01/02/2026 -
  // 28/02/2026".
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  const two = (value: number) => String(value).padStart(2, '0');
  const day = (date: Date) =>
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  // The ' - ' in period is relied on later: the export flow splits on it to get the two days, and
  // finds the export's row by the whole string.
  return {
    value: `${first.getFullYear()}-${two(first.getMonth() + 1)}`,
    period: `${day(first)} - ${day(last)}`,
  };
}

/**
 * Needs a signed-in session. Follows one export from the month picker through the request's body
 * and the row's status to the bytes of the PDF.
 */
async function requestAndDownloadLastMonth(page: Page, t: (key: string) => Promise<string>) {
  await page.goto('/exports');
  await expect(
    page.getByRole('heading', { name: await t('exports.title'), exact: true }),
  ).toBeVisible();
  const month = lastMonth();
  await page.getByLabel(await t('exports.chooseMonth')).fill(month.value);
  const [request] = await Promise.all([
    page.waitForRequest((candidate) => candidate.url().endsWith('/api/exports/generate')),
    page.getByRole('button', { name: `📥 ${await t('exports.export')}` }).click(),
  ]);
  const sent = request.postDataJSON() as { periodStart: string; periodEnd: string };
  // The whole month in the device's zone (the browser's, Paris), to its last millisecond.
  const inParis = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    dateStyle: 'short',
    timeStyle: 'medium',
  });
  // For February 2026, when Paris is one hour ahead of UTC, a start of 2026-01-31T23:00:00.000Z
  // reads back as 01/02/2026 00:00:00.
  const [firstDay, lastDay] = month.period.split(' - ');
  expect(inParis.format(new Date(sent.periodStart))).toBe(`${firstDay} 00:00:00`);
  expect(inParis.format(new Date(sent.periodEnd))).toBe(`${lastDay} 23:59:59`);
  // The formatter stops at seconds, so the milliseconds are checked on the raw string. Paris
  // differs from UTC by whole hours, which leaves this ending the same in both.
  expect(sent.periodEnd).toMatch(/:59\.999Z$/);
  await expect(toast(page, await t('exports.generateSuccess'))).toBeVisible();

  const row = page.getByTestId('export-row').filter({ hasText: month.period });
  await expect(row).toHaveCount(1);
  // The report may not be ready at once, so its status gets up to 15 seconds before the download
  // is tried.
  await expect(row.getByTestId('export-status')).toContainText(await t('exports.statusReady'), {
    timeout: 15_000,
  });
  const address = await openedAddress(page, () =>
    row.getByRole('button', { name: 'Télécharger' }).click(),
  );
  expect(address.startsWith(`${STAND_IN}/uploads/`)).toBe(true);
  const report = await fileAt(address);
  expect(report.type).toBe('application/pdf');
  // Checks the header, the report's title and the end marker in that order, so a file cut short
  // fails.
  expect(report.text).toMatch(/^%PDF-1\.4[\s\S]*Rapport HACCP mensuel[\s\S]*%%EOF\s*$/);
}

test('an owner keeps the sanitary-plan documents', async ({ page, signInAs, t }) => {
  await signInAs('OWNER');
  await page.goto('/pms');
  await expect(page.getByRole('heading', { name: await t('pms.title') })).toBeVisible();
  await expect(page.getByTestId('pms-counter')).toContainText('2/5');

  // Files are set straight on the input, so no file chooser has to be handled.
  const input = page.getByTestId('pms-file-input');
  const notes = page.getByLabel(await t('pms.notesOptional'));
  await notes.fill('Fiche du fournisseur de poisson');
  await input.setInputFiles({
    name: 'Fiche technique.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 fiche'),
  });
  await expect(toast(page, await t('pms.uploadSuccess'))).toBeVisible();
  // The field has to be empty before the next upload: the second document must arrive without a
  // note, as the test later adds one through the prompt for rows that have none.
  await expect(notes).toHaveValue('');
  // The type given is the generic octet-stream, and the upload still has to go through. With it
  // the counter goes from 2/5 to 4/5; the deletion at the end brings it to 3/5.
  await input.setInputFiles({
    name: 'Plan de lutte nuisibles.docx',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('plan'),
  });
  await expect(documentRow(page, 'Plan de lutte nuisibles.docx')).toBeVisible();
  await expect(page.getByTestId('pms-counter')).toContainText('4/5');
  await expect(documentRow(page, 'Fiche technique.pdf')).toContainText(
    'Fiche du fournisseur de poisson',
  );

  // A note added to a document that had none.
  const nuisibles = documentRow(page, 'Plan de lutte nuisibles.docx');
  await nuisibles.getByText(await t('pms.clickToAddNotes')).click();
  await nuisibles
    .getByPlaceholder(await t('pms.editNotesPlaceholder'))
    .fill('Contrat renouvelé en mars');
  await nuisibles.getByRole('button', { name: await t('pms.save') }).click();
  await expect(toast(page, await t('pms.notesUpdated'))).toBeVisible();
  await expect(nuisibles).toContainText('Contrat renouvelé en mars');

  // The download opens the stand-in's address in a new window, and the file is the one sent.
  const download = await t('pms.download');
  const address = await openedAddress(page, () =>
    documentRow(page, 'Fiche technique.pdf').getByRole('button', { name: download }).click(),
  );
  expect(address.startsWith(`${STAND_IN}/uploads/`)).toBe(true);
  expect((await fileAt(address)).text).toBe('%PDF-1.4 fiche');

  // Deletion asks first.
  const questions: string[] = [];
  // Playwright dismisses dialogs when nobody listens, which would cancel the deletion, so the
  // listener is in place before the click. The messages are kept to prove that exactly one
  // question was asked.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await nuisibles.getByRole('button', { name: await t('pms.delete') }).click();
  await expect(toast(page, await t('pms.deleteSuccess'))).toBeVisible();
  expect(questions).toEqual([await t('pms.deleteConfirm')]);
  await expect(nuisibles).toHaveCount(0);
  await expect(page.getByTestId('pms-counter')).toContainText('3/5');
});

test('an owner requests last month’s report and downloads it', async ({ page, signInAs, t }) => {
  await signInAs('OWNER');
  await requestAndDownloadLastMonth(page, t);
});

test('an auditor reads and downloads documents, and requests reports', async ({
  page,
  signInAs,
  t,
}) => {
  await signInAs('AUDITOR');
  await page.goto('/pms');
  const plan = documentRow(page, 'Plan de nettoyage 2026.pdf');
  // Waiting for a seeded row first gives the counts of 0 below their meaning; they would also pass
  // on a page still loading.
  await expect(plan).toContainText('Version validée en janvier');
  await expect(page.getByText(await t('pms.uploadDocument'))).toHaveCount(0);
  await expect(page.getByTestId('pms-file-input')).toHaveCount(0);
  await expect(page.getByRole('button', { name: await t('pms.delete') })).toHaveCount(0);
  await expect(page.getByText(await t('pms.clickToAddNotes'))).toHaveCount(0);
  // The note is readable but is not a button, so an auditor has no way into the editor from it.
  await expect(plan.getByRole('button', { name: /Version validée/ })).toHaveCount(0);

  const download = await t('pms.download');
  const address = await openedAddress(page, () =>
    plan.getByRole('button', { name: download }).click(),
  );
  const file = await fileAt(address);
  expect(file.type).toBe('application/pdf');
  expect(file.text).toContain('Plan de nettoyage 2026.pdf');

  await requestAndDownloadLastMonth(page, t);
});

test('a failing service shows a message and keeps the typed notes', async ({
  page,
  signInAs,
  t,
}) => {
  await signInAs('OWNER');
  await page.goto('/pms');
  const row = documentRow(page, 'Procédures HACCP.pdf');
  await row.getByText(await t('pms.clickToAddNotes')).click();
  const editor = row.getByPlaceholder(await t('pms.editNotesPlaceholder'));
  await editor.fill('À relire avant le contrôle');

  // Two kinds of failure: an answer with a list of messages, and a dropped connection with no
  // answer to read.
  const faults = [
    (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 500, message: ['Service indisponible', 'réessayez'] }),
      }),
    (route: Parameters<Parameters<Page['route']>[1]>[0]) => route.abort('connectionreset'),
  ];
  // Same order as faults. The list from the 500 is shown joined with a comma; the dropped
  // connection falls back to the translated text.
  const messages = ['Service indisponible, réessayez', await t('pms.notesUpdateError')];
  // The second round presses save in the editor the first one left open, so a failure that closed
  // it or lost the text would stop the test.
  for (const [index, fault] of faults.entries()) {
    await page.route(/\/api\/pms\/[^/]+\/notes$/, fault);
    await row.getByRole('button', { name: await t('pms.save') }).click();
    await expect(toast(page, messages[index]!)).toBeVisible();
    await expect(editor).toHaveValue('À relire avant le contrôle');
    await expect(page.locator('[data-toast-type="success"]')).toHaveCount(0);
    await page.unroute(/\/api\/pms\/[^/]+\/notes$/);
  }
});
