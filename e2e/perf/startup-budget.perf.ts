/*
 * Compares how soon the sign-in screen and a bare React page show a password field under the same
 * CPU slow-down. The bare page is built by the test, while "dist" is only read and must exist
 * beforehand. Each load gets a fresh browser context with files served from disk by route
 * interception, and the medians of five loads are compared.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/** Serves a built folder under a fake origin, the same way for both pages. */
async function serveFolder(page: Page, origin: string, folder: string) {
  await page.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // A path without an extension is an app route: "/login" gets index.html, while a script path
    // is read as it stands.
    const file = extname(path) ? path : '/index.html';
    try {
      route.fulfill({
        body: readFileSync(join(folder, file)),
        headers: { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' },
      });
    } catch {
      route.fulfill({ status: 404, body: '' });
    }
  });
}

/** Milliseconds from navigation start until a password field is in the page. */
async function firstRender(page: Page, url: string): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Installed before the navigation so that the field cannot appear unobserved.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('input[type="password"]')) {
        // The page notes the time itself, counted from its navigation start, so the test's polling
        // delay does not enter the result.
        (window as unknown as { __firstRender: number }).__firstRender = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __firstRender?: number }).__firstRender);
  const elapsed = await page.evaluate(
    () => (window as unknown as { __firstRender: number }).__firstRender,
  );
  await session.detach();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Five loads give index 2: 290, 300, 305, 310 and 900 yield 305, so one slow load does not
  // decide.
  return sorted[Math.floor(sorted.length / 2)]!;
}

test('the sign-in screen renders within 1.5x of a bare React page (4x CPU slow-down)', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  execFileSync('npx', ['vite', 'build', '--config', 'e2e/perf/vite.bare.config.ts'], {
    stdio: 'ignore',
  });
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // Alternating the pages spreads changes in machine load over both.
    for (const [origin, folder, results, path] of [
      ['http://app.test', 'dist', app, '/login'],
      ['http://bare.test', 'dist-bare', bare, '/'],
    ] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await serveFolder(page, origin, folder);
      results.push(await firstRender(page, `${origin}${path}`));
      await context.close();
    }
  }
  const ratio = median(app) / median(bare);
  console.log(
    `first render: app ${median(app).toFixed(0)} ms, bare ${median(bare).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});
