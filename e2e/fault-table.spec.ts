import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, signInAs, test } from './fixtures';
import {
  applyFault,
  DELAY_MS,
  errorScreen,
  failureMessage,
  faultNames,
  spinner,
  successToast,
  type FaultRow,
} from './faults';

const rowsFolder = fileURLToPath(new URL('./fault-rows/', import.meta.url));
const rowFiles = readdirSync(rowsFolder)
  .filter((name) => name.endsWith('.ts'))
  .sort();
const rows: FaultRow[] = [];
for (const file of rowFiles) {
  const module = (await import(`./fault-rows/${file}`)) as { rows: FaultRow[] };
  rows.push(...module.rows);
}

test.use({ locale: 'fr-FR' });
// The stand-in is reset once before the table (fault-table.setup.ts): the cells run in parallel.

// Each cell is titled "row × fault"; e2e/fault-table-reporter.ts prints the results as a table.
for (const row of rows) {
  test.describe(row.name, () => {
    for (const fault of faultNames) {
      test(`${row.name} × ${fault}`, async ({ page }) => {
        const skipped = row.skip?.[fault];
        test.skip(Boolean(skipped), skipped);
        test.setTimeout(fault === '20 s delay' ? DELAY_MS + 40_000 : 30_000);
        await row.prepare?.();
        if (row.role) await signInAs(page, row.role);
        let faulted = 0;
        await page.route(row.request.url, async (route) => {
          if (route.request().method() !== row.request.method) return route.fallback();
          faulted += 1;
          await applyFault(route, fault, row.shape);
        });
        await page.goto(row.path);
        if (row.ready) await row.ready(page);
        if (row.submit) await row.submit(page);
        await expect
          .poll(() => faulted, { message: 'the faulted request was sent' })
          .toBeGreaterThan(0);
        const kept = row.kept?.(page) ?? [];
        const sessionEnds = row.sessionEnds ?? Boolean(row.role);
        const readAs = row.readAs?.[fault];
        if (readAs) test.info().annotations.push({ type: 'read as', description: readAs.why });

        if (fault === '20 s delay') {
          // While the answer is awaited the screen stays usable; once it came, nothing still spins.
          await expect(errorScreen(page)).toHaveCount(0);
          for (const [field, value] of kept) await expect(field).toHaveValue(value);
          await expect(spinner(page)).toHaveCount(0, { timeout: DELAY_MS + 15_000 });
        } else if (fault === '401' && sessionEnds) {
          // An expired session leads back to sign-in, with a word of why.
          await expect(page).toHaveURL(/\/login$/);
          await expect(failureMessage(page).first()).toBeVisible();
        } else if (readAs) {
          // The screen's own reading of an odd success: what it shows, never a crash or a spinner.
          await expect(readAs.shows(page).first()).toBeVisible();
          await expect(spinner(page)).toHaveCount(0);
        } else {
          await expect(failureMessage(page).first()).toBeVisible();
          for (const [field, value] of kept) await expect(field).toHaveValue(value);
          await expect(successToast(page)).toHaveCount(0);
          await expect(spinner(page)).toHaveCount(0);
        }
        await expect(errorScreen(page)).toHaveCount(0);
      });
    }
  });
}
