import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { STAND_IN_ORIGIN } from '../../playwright.config';
import { catalogueText, seedAccount } from '../fixtures';

/**
 * The budgets of the design's Performance section, measured on production builds (dist-perf/
 * and dist-bare/, written by `npm run perf`) in Chromium with 4x CPU slow-down. Pages of the app
 * and of the bare React page alternate, and medians are compared, since single loads swing by a
 * fifth on a shared machine.
 */
const budget = {
  /** First render of the sign-in screen, against the bare page's. */
  signInRatio: 1.2,
  /** A returning owner's dashboard content, against the bare page's first render. */
  dashboardRatio: 2,
  /** The use-by board at 1,000 batches, from the page's start to its first card. */
  boardMs: 1_000,
  /** A discard confirmation at 1,000 batches, from the tap to the next frame. */
  discardMs: 100,
  /** The confirmation at 1,000 batches against 100: it does not grow with the list. */
  discardGrowth: 1.5,
  /** The temperature screen's change from one item's chart to another's, to the next frame. */
  filterMs: 100,
};

/** Rounds of each page; override with PERF_ROUNDS (at least eleven for the start-up ratios). */
const ROUNDS = Number(process.env.PERF_ROUNDS ?? 15);
const BOARD_ROUNDS = Math.max(3, Math.round(ROUNDS / 3));

const APP = { origin: 'https://appassets.androidplatform.net', folder: 'dist-perf' };
const BARE = { origin: 'https://bare.test', folder: 'dist-bare' };
type Site = typeof APP;

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

interface StoredSession {
  token: string;
  user: { id: string };
}

/** What a measure waits for: the first element matching `selector` (and holding `text`). */
interface Shown {
  selector: string;
  text?: string;
}

/**
 * A fresh page of `site` with 4x CPU slow-down: the built folder served under the site's https
 * origin the same way for both builds (as the web view serves its packaged files), requests to
 * the stand-in passed on. With `session`, the page starts as a returning user's: the stored
 * session and the onboarding flag are in local storage. The page notes in `__shown` when
 * `shown` first appears.
 */
async function openPage(
  browser: Browser,
  site: Site,
  shown: Shown,
  { session, locale }: { session?: StoredSession; locale?: string } = {},
) {
  // The service is on the loopback address: the page may reach it, as the web view's may.
  const context = await browser.newContext({
    permissions: ['local-network-access'],
    ...(locale ? { locale } : {}),
  });
  const page = await context.newPage();
  await page.route(`${site.origin}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const path = extname(pathname) ? pathname : '/index.html';
    try {
      return route.fulfill({
        body: readFileSync(join(site.folder, path)),
        headers: { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' },
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  if (session) {
    await page.addInitScript((stored) => {
      localStorage.setItem('auth-store', JSON.stringify({ state: stored, version: 0 }));
      localStorage.setItem(`onboarding_seen_${stored.user.id}`, 'true');
    }, session);
  }
  await page.addInitScript((wanted) => {
    const found = () => {
      for (const element of document.querySelectorAll(wanted.selector)) {
        if (!wanted.text || element.textContent?.includes(wanted.text)) return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => {
      if (!found()) return;
      (window as unknown as { __shown: number }).__shown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, shown);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

/** Milliseconds from the navigation's start until the page showed what it waits for. */
async function timeToShown(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as unknown as { __shown: number }).__shown);
}

async function loadTime(browser: Browser, site: Site, path: string, shown: Shown, options = {}) {
  const { page, close } = await openPage(browser, site, shown, options);
  try {
    return await timeToShown(page, `${site.origin}${path}`);
  } finally {
    await close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function standIn(path: string) {
  const answer = await fetch(`${STAND_IN_ORIGIN}${path}`, { method: 'POST' });
  expect(answer.ok, `${path} answered ${answer.status}`).toBe(true);
}

/** The owner's session as the sign-in screen stores it. */
async function ownerSession(): Promise<StoredSession> {
  const { email, password } = seedAccount('OWNER');
  const answer = await fetch(`${STAND_IN_ORIGIN}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(answer.ok).toBe(true);
  const { access_token: token, user } = (await answer.json()) as {
    access_token: string;
    user: StoredSession['user'];
  };
  return { token, user };
}

/**
 * In the page: runs `act`, then waits until `done` holds and the next frame has been drawn;
 * gives the milliseconds that took.
 */
async function timeInteraction(
  page: Page,
  step: { act: string; done: string; arg: Record<string, string> },
): Promise<number> {
  return page.evaluate(async ({ act, done, arg }) => {
    const run = new Function('arg', act) as (arg: Record<string, string>) => void;
    const holds = new Function('arg', done) as (arg: Record<string, string>) => boolean;
    const nextFrame = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const start = performance.now();
    run(arg);
    while (!holds(arg)) {
      if (performance.now() - start > 10_000) throw new Error(`never held: ${done}`);
      await nextFrame();
    }
    await nextFrame();
    return performance.now() - start;
  }, step);
}

let session: StoredSession;

test.beforeAll(async () => {
  await standIn('/__stand-in/reset');
  session = await ownerSession();
});

test.afterAll(async () => {
  await standIn('/__stand-in/reset');
});

test("start-up: the sign-in screen and a returning owner's dashboard against the bare page", async ({
  browser,
}) => {
  test.setTimeout(600_000);
  const password = { selector: 'input[type="password"]' };
  const dashboard = {
    selector: 'button',
    text: catalogueText('fr', 'dashboard.temperaturesToEnter'),
  };
  const bare: number[] = [];
  const signIn: number[] = [];
  const owner: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(await loadTime(browser, BARE, '/', password));
    signIn.push(await loadTime(browser, APP, '/login', password));
    owner.push(await loadTime(browser, APP, '/', dashboard, { session, locale: 'fr-FR' }));
  }
  const signInRatio = median(signIn) / median(bare);
  const dashboardRatio = median(owner) / median(bare);
  console.log(
    `start-up over ${ROUNDS} rounds: bare page ${ms(median(bare))}; ` +
      `sign-in ${ms(median(signIn))}, ratio ${signInRatio.toFixed(2)} (budget ${budget.signInRatio}); ` +
      `returning owner's dashboard ${ms(median(owner))}, ratio ${dashboardRatio.toFixed(2)} ` +
      `(budget ${budget.dashboardRatio})`,
  );
  expect.soft(signInRatio, 'sign-in against the bare page').toBeLessThanOrEqual(budget.signInRatio);
  expect
    .soft(dashboardRatio, "returning owner's dashboard against the bare page")
    .toBeLessThanOrEqual(budget.dashboardRatio);
});

test('the use-by board and a discard confirmation at 1,000 batches against 100', async ({
  browser,
}) => {
  test.setTimeout(600_000);
  const texts = {
    destroy: catalogueText('fr', 'recettes.destroy'),
    confirm: catalogueText('fr', 'recettes.confirmDestroy'),
  };
  const card = { selector: 'li[data-status]' };
  const figures: Record<number, { board: number[]; discard: number[] }> = {
    100: { board: [], discard: [] },
    1000: { board: [], discard: [] },
  };
  for (let round = 0; round < BOARD_ROUNDS; round += 1) {
    for (const count of [100, 1000] as const) {
      await standIn(`/__stand-in/batches?count=${count}`);
      const { page, close } = await openPage(browser, APP, card, { session, locale: 'fr-FR' });
      try {
        figures[count]!.board.push(await timeToShown(page, `${APP.origin}/dlc`));
        await page.waitForLoadState('networkidle');
        figures[count]!.discard.push(
          await timeInteraction(page, {
            arg: texts,
            act: `
              const button = [...document.querySelectorAll('li[data-status] button')]
                .find((candidate) => candidate.textContent.includes(arg.destroy));
              window.__card = button.closest('li');
              button.click();`,
            done: `return window.__card.textContent.includes(arg.confirm);`,
          }),
        );
      } finally {
        await close();
      }
    }
  }
  const board = (count: number) => median(figures[count]!.board);
  const discard = (count: number) => median(figures[count]!.discard);
  const growth = discard(1000) / discard(100);
  console.log(
    `use-by board over ${BOARD_ROUNDS} rounds: 100 batches ${ms(board(100))}, 1,000 batches ` +
      `${ms(board(1000))} (budget ${ms(budget.boardMs)}), ratio ${(board(1000) / board(100)).toFixed(2)}; ` +
      `discard confirmation 100 batches ${ms(discard(100))}, 1,000 batches ${ms(discard(1000))} ` +
      `(budget ${ms(budget.discardMs)}), ratio ${growth.toFixed(2)} (budget ${budget.discardGrowth})`,
  );
  expect.soft(board(1000), 'the board at 1,000 batches').toBeLessThanOrEqual(budget.boardMs);
  expect.soft(discard(1000), 'a discard at 1,000 batches').toBeLessThanOrEqual(budget.discardMs);
  expect.soft(growth, 'a discard at 1,000 against 100').toBeLessThanOrEqual(budget.discardGrowth);
});

/** Ten readings of the last hours for each item of the owner's equipment. */
async function recordReadings({ token }: StoredSession) {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const answer = await fetch(`${STAND_IN_ORIGIN}/api/equipment`, { headers });
  const equipment = (await answer.json()) as Array<{ id: string; minTempC: number }>;
  for (const item of equipment) {
    for (let hour = 10; hour > 0; hour -= 1) {
      const recorded = await fetch(`${STAND_IN_ORIGIN}/api/temperature-logs`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          equipmentId: item.id,
          temperatureC: item.minTempC + (hour % 4),
          measuredAt: new Date(Date.now() - hour * 3_600_000).toISOString(),
        }),
      });
      expect(recorded.ok).toBe(true);
    }
  }
}

test("the temperature screen's equipment filter change", async ({ browser }) => {
  test.setTimeout(600_000);
  await recordReadings(session);
  const label = catalogueText('fr', 'temperature.filterByEquipment');
  const filter: number[] = [];
  for (let round = 0; round < BOARD_ROUNDS * 2; round += 1) {
    const { page, close } = await openPage(
      browser,
      APP,
      { selector: 'label', text: label },
      { session, locale: 'fr-FR' },
    );
    try {
      await timeToShown(page, `${APP.origin}/temperature-logs`);
      const select = page.getByLabel(label);
      await expect(select).toBeEnabled();
      await expect.poll(() => select.locator('option').count()).toBeGreaterThan(2);
      await page.waitForLoadState('networkidle');
      // The chart kit is there: the first item's chart is drawn.
      await select.selectOption({ index: 1 });
      await expect(page.locator('circle.reading-dot').first()).toBeAttached();
      const id = await select.getAttribute('id');
      filter.push(
        await timeInteraction(page, {
          arg: { id: id ?? '' },
          act: `
            const select = document.getElementById(arg.id);
            select.value = select.options[2].value;
            select.dispatchEvent(new Event('change', { bubbles: true }));`,
          // A change event is a discrete one: the screen renders it before the next frame.
          done: `return true;`,
        }),
      );
    } finally {
      await close();
    }
  }
  console.log(
    `temperature screen over ${filter.length} rounds: equipment filter change ` +
      `${ms(median(filter))} (budget ${ms(budget.filterMs)})`,
  );
  expect.soft(median(filter), 'the equipment filter change').toBeLessThanOrEqual(budget.filterMs);
});
