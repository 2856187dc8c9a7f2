import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { expect, signInAs, test } from './fixtures';
import {
  applyFault,
  columnsOf,
  CONTROL_MARK,
  DELAY_MS,
  errorScreen,
  failureMessage,
  refreshFailed,
  refusals,
  retryControl,
  serviceDown,
  successToast,
  unreadValue,
  waiting,
  withOddRecords,
  type FaultName,
  type FaultRow,
  type Kept,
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

test.use({
  locale: 'fr-FR',
  // The table provokes failed requests, and screens may log what they could not read; an
  // uncaught page error still fails the cell.
  allowedConsoleErrors: /./,
});
// The stand-in is reset once before the table (fault-table.setup.ts): the cells run in parallel.

/** The faults whose answer the cell holds, then lets through to the stand-in. */
const held = new Set<FaultName>(['20 s delay', 'double tap', 'late answer']);

/** A held answer: let through once the cell says so, or after the longest hold. */
class Hold {
  private open!: () => void;
  readonly released = new Promise<void>((resolve) => {
    this.open = resolve;
    setTimeout(resolve, DELAY_MS).unref();
  });

  release() {
    this.open();
  }
}

async function letThrough(route: Route) {
  // The page may be gone when a failed cell ends before its hold.
  await route.continue().catch(() => undefined);
}

async function expectKept(kept: Kept) {
  for (const [field, value] of kept) await expect(field).toHaveValue(value);
}

/** Waits until no waiting sign is left but a disabled save control, which may stay disabled. */
async function expectDoneWaiting(page: Page) {
  await expect(waiting(page, false)).toHaveCount(0, { timeout: 15_000 });
}

// Each cell is titled "row × fault"; e2e/fault-table-reporter.ts prints the results as a table.
for (const row of rows) {
  test.describe(row.name, () => {
    for (const fault of columnsOf(row)) {
      test(`${row.name} × ${fault}`, async ({ page }) => {
        const skipped = row.skip?.[fault];
        test.skip(Boolean(skipped), skipped);
        test.setTimeout(held.has(fault) ? DELAY_MS + 40_000 : 45_000);
        await row.prepare?.();
        if (row.role) await signInAs(page, row.role);

        const hold = new Hold();
        let faulted = 0;
        let answered = false;
        await page.route(row.request.url, async (route) => {
          if (route.request().method() !== row.request.method) return route.fallback();
          faulted += 1;
          if (held.has(fault)) {
            await hold.released;
            await letThrough(route);
            answered = true;
          } else if (fault === 'refresh fails') {
            // The first load answers; every later one fails.
            if (faulted === 1) return letThrough(route);
            return route.fulfill({ status: 500, json: serviceDown });
          } else if (fault === 'odd record') {
            const real = await route.fetch();
            const body: unknown = await real.json();
            return route.fulfill({ response: real, json: (row.odd?.body ?? withOddRecords)(body) });
          } else {
            return applyFault(route, fault, row.shape);
          }
        });
        // Every write one tap sends, counted as the browser sends it.
        const writes = row.writes ?? [row.request];
        const sent = writes.map(() => 0);
        page.on('request', (request) => {
          writes.forEach((write, i) => {
            if (request.method() === write.method && write.url.test(request.url())) sent[i]! += 1;
          });
        });

        try {
          if (fault === 'refresh fails') await page.clock.install();
          await page.goto(row.path);
          await row.ready?.(page);
          await row.open?.(page);
          await row.fill?.(page);
          const control = row.send?.(page);
          if (control) {
            await control.evaluate((element, mark) => element.setAttribute(mark, ''), CONTROL_MARK);
            if (fault === 'double tap') {
              // Two taps in one task: before any render could disable the control.
              await control.evaluate((element: HTMLElement) => {
                element.click();
                element.click();
              });
            } else {
              await control.click();
            }
          }
          await expect
            .poll(() => faulted, { message: 'the faulted request was sent' })
            .toBeGreaterThan(0);
          await checkCell(
            page,
            row,
            fault,
            hold,
            () => answered,
            () => faulted,
            sent,
          );
        } finally {
          hold.release();
        }
        await expect(errorScreen(page)).toHaveCount(0);
      });
    }
  });
}

async function checkCell(
  page: Page,
  row: FaultRow,
  fault: FaultName,
  hold: Hold,
  answered: () => boolean,
  faulted: () => number,
  sent: number[],
) {
  const kept = row.kept?.(page) ?? [];
  const sessionEnds = row.sessionEnds ?? Boolean(row.role);
  const readAs = row.readAs?.[fault];
  if (readAs) test.info().annotations.push({ type: 'read as', description: readAs.why });
  const save = Boolean(row.send);

  switch (fault) {
    case '20 s delay': {
      // While the answer is held the screen says that it waits and stays usable; once the
      // answer came, nothing waits any more and a load shows its data.
      await expect(waiting(page).first(), 'the screen shows that it waits').toBeVisible({
        timeout: 10_000,
      });
      await expect(errorScreen(page)).toHaveCount(0);
      await expectKept(kept);
      hold.release();
      await expect.poll(answered, { message: 'the held answer came' }).toBe(true);
      await expectDoneWaiting(page);
      if (!save && row.shows) await expect(row.shows(page).first()).toBeVisible();
      return;
    }
    case 'double tap': {
      // The second tap lands while the first is on its way: one write, however long it takes.
      await page.waitForTimeout(300);
      hold.release();
      await expect.poll(answered, { message: 'the held answer came' }).toBe(true);
      await expectDoneWaiting(page);
      await expect
        .poll(() => sent.every((count) => count > 0), { message: 'every write was sent' })
        .toBe(true);
      await page.waitForTimeout(700);
      expect(sent, 'each write request, sent once').toEqual(sent.map(() => 1));
      return;
    }
    case 'late answer': {
      // The user moved on before the answer; when it comes, it changes nothing there.
      const there = await row.moveOn!(page);
      hold.release();
      await expect.poll(answered, { message: 'the held answer came' }).toBe(true);
      await page.waitForTimeout(800);
      for (const entry of there) {
        const [field, value] = Array.isArray(entry) ? entry : [entry];
        await expect(field, 'what the user moved on to stays open').toBeVisible();
        if (value !== undefined) await expect(field).toHaveValue(value);
      }
      return;
    }
    case 'refresh fails': {
      // The data shown, and what the user opened and typed over it, outlive a failed refresh.
      await expect(row.shows!(page).first()).toBeVisible();
      const typed = (await row.refresh?.editing?.(page)) ?? [];
      await page.clock.fastForward('06:00');
      await expect
        .poll(faulted, { message: 'the screen loaded again', timeout: 10_000 })
        .toBeGreaterThan(1);
      await expect(refreshFailed(page).first(), 'a notice of the failed refresh').toBeVisible({
        timeout: 10_000,
      });
      await expect(row.shows!(page).first()).toBeVisible();
      for (const [field, value] of typed) {
        await expect(field).toBeVisible();
        await expect(field).toHaveValue(value);
      }
      return;
    }
    case 'odd record': {
      // Odd records beside sound ones: the sound ones show, the odd ones show no unread value.
      await expect(errorScreen(page), 'no error screen').toHaveCount(0);
      await expect(row.shows!(page).first()).toBeVisible();
      await expectDoneWaiting(page);
      await expect(page.locator('body')).not.toContainText(unreadValue);
      return;
    }
    case '403':
    case '409': {
      // A refusal: the service's own word (or what the screen's rule reads it as), the input
      // kept, nothing reported as saved.
      if (readAs) {
        await expect(readAs.shows(page).first()).toBeVisible();
        await expectDoneWaiting(page);
        return;
      }
      await expect(page.getByText(refusals[fault]).first()).toBeVisible();
      await expectKept(kept);
      if (row.stays) await expect(row.stays(page)).toBeVisible();
      await expect(successToast(page)).toHaveCount(0);
      await expectDoneWaiting(page);
      return;
    }
    default:
      break;
  }

  if (fault === '401' && sessionEnds) {
    // An expired session leads back to sign-in, with a word of why.
    await expect(page).toHaveURL(/\/login$/);
    await expect(failureMessage(page).first()).toBeVisible();
  } else if (readAs) {
    // The screen's own reading of an odd success: what it shows, never a crash or a spinner.
    await expect(readAs.shows(page).first()).toBeVisible();
    if (readAs.gone) await expect(readAs.gone(page)).toHaveCount(0);
    await expectDoneWaiting(page);
  } else {
    await expect(failureMessage(page).first()).toBeVisible();
    await expectDoneWaiting(page);
    if (save) {
      await expectKept(kept);
      if (row.stays) await expect(row.stays(page), 'the form stays open').toBeVisible();
      await expect(successToast(page)).toHaveCount(0);
    } else {
      // A failed load says so, offers to load again and never passes for an empty one.
      if (!row.noRetry) await expect(retryControl(page).first(), 'a retry').toBeVisible();
      if (row.empty) await expect(row.empty(page), 'no empty state').toHaveCount(0);
    }
  }
}
