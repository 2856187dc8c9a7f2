import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/** Rounds of each page; the pages alternate, and the medians are compared. */
const ROUNDS = 15;

/**
 * Serves a built folder under an https origin, the same way for both pages (the application's
 * chunks load from the web view's asset origin in the same way); any other request fails at
 * once. Returns the scripts served, with their sizes.
 */
async function serveFolder(page: Page, origin: string, folder: string) {
  const scripts: Array<[string, number]> = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) return route.abort();
    const file = extname(url.pathname) ? url.pathname : '/index.html';
    try {
      const body = readFileSync(join(folder, file));
      if (file.endsWith('.js')) scripts.push([file, body.length]);
      return route.fulfill({
        body,
        headers: { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' },
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  return scripts;
}

/** Milliseconds from navigation start until a password field is in the page. */
async function firstRender(page: Page, url: string): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('input[type="password"]')) {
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

async function measure(browser: Browser, origin: string, folder: string, path: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = await serveFolder(page, origin, folder);
  const elapsed = await firstRender(page, `${origin}${path}`);
  const loaded = [...scripts];
  await context.close();
  return { elapsed, loaded };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

test('the sign-in screen renders within 1.5x of a bare React page (4x CPU slow-down)', async ({
  browser,
}) => {
  test.setTimeout(240_000);
  const app: number[] = [];
  const bare: number[] = [];
  let startUpScripts: Array<[string, number]> = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const ofApp = await measure(
      browser,
      'https://appassets.androidplatform.net',
      'dist-perf',
      '/login',
    );
    app.push(ofApp.elapsed);
    startUpScripts = ofApp.loaded;
    bare.push((await measure(browser, 'https://bare.test', 'dist-bare', '/')).elapsed);
  }
  const ratio = median(app) / median(bare);
  const bytes = startUpScripts.reduce((sum, [, size]) => sum + size, 0);
  console.log(
    `first render over ${ROUNDS} rounds: app ${median(app).toFixed(0)} ms, ` +
      `bare ${median(bare).toFixed(0)} ms, median ratio ${ratio.toFixed(2)}\n` +
      `start-up scripts of the sign-in screen: ${(bytes / 1024).toFixed(1)} KiB in ` +
      startUpScripts.map(([file, size]) => `${file} (${(size / 1024).toFixed(1)} KiB)`).join(', '),
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});
