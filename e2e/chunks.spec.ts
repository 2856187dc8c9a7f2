import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { catalogueText, expect, seedAccount, STAND_IN, test } from './fixtures';

const ASSET_ORIGIN = 'https://appassets.androidplatform.net';
/** The build under test: the folder `vite build` wrote (relative to the page root, host/). */
const BUILD = resolve('host', process.env.CORVANE_OUT_DIR ?? '../dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/**
 * Serves the build under the web view's asset origin, the page for every path without a file
 * extension, as the web view's asset loader does. Requests to the service go through from the
 * test runner. Returns the addresses requested.
 */
async function serveAsWebView(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route(`${ASSET_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    requested.push(route.request().url());
    const file = extname(path) ? path : '/index.html';
    try {
      return route.fulfill({
        body: readFileSync(join(BUILD, file)),
        headers: { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' },
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  await page.route(`${STAND_IN}/**`, async (route) => {
    requested.push(route.request().url());
    await route.fulfill({ response: await route.fetch() });
  });
  return requested;
}

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('on the web view asset origin the chunks load, the sign-in screen renders and requests go to the service', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  const requested = await serveAsWebView(page);
  const owner = seedAccount('OWNER');
  await page.goto(`${ASSET_ORIGIN}/favicon.png`);
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), owner.id);

  await page.goto(`${ASSET_ORIGIN}/login`);
  await page.getByLabel(catalogueText('fr', 'auth.email')).fill(owner.email);
  await page.locator('input[type="password"]').fill(owner.password);
  await page.locator('form button[type="submit"]').click();
  // The manager area: its layout and first screen are chunks of their own.
  await expect(page.locator('[data-drawer]').getByRole('navigation')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  const scripts = requested.filter((url) => url.endsWith('.js')).map((url) => new URL(url));
  expect(scripts.every((url) => url.origin === ASSET_ORIGIN)).toBe(true);
  expect(scripts.map((url) => url.pathname)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/boot-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/start-up-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/main-layout-[\w-]+\.js$/),
    ]),
  );
  expect(requested).toContain(`${STAND_IN}/api/auth/login`);
  expect(requested.some((url) => url.startsWith(`${ASSET_ORIGIN}/api`))).toBe(false);
  expect(failed).toEqual([]);
});

test.describe('a chunk that fails to load', () => {
  // The error screens log the failed import they show.
  test.use({ allowedConsoleErrors: /^\[(ErrorBoundary|Boot)\]/ });
  for (const [what, chunk] of [
    ['a screen', 'temperature-logs-page'],
    ["an area's layout", 'main-layout'],
  ]) {
    test(`${what}: the error screen shows, and its button loads "/" afresh`, async ({
      page,
      signInAs,
    }) => {
      await signInAs('OWNER');
      await page.route(`**/assets/${chunk}-*.js`, (route) => route.abort('connectionreset'));
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/temperature-logs');
      await expect(page.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
      await expect(page.getByText('Page: /temperature-logs')).toBeVisible();
      expect(errors.some((text) => text.startsWith('[ErrorBoundary] Error:'))).toBe(true);

      await page.unroute(`**/assets/${chunk}-*.js`);
      await page.getByRole('button', { name: "Retour à l'accueil" }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await expect(page.locator('[data-drawer]').getByRole('navigation')).toBeVisible();
    });
  }

  test('the start-up chunk: the boot script shows a plain error screen with its button', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.route('**/assets/start-up-*.js', (route) => route.abort('connectionreset'));
    await page.goto('/login');
    const root = page.locator('#root');
    await expect(root.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
    await expect(page.getByText('Chargement de Corvane HACCP...')).toHaveCount(0);
    expect(
      errors.some((text) => text.startsWith('[Boot] The application could not be loaded:')),
    ).toBe(true);

    await page.unroute('**/assets/start-up-*.js');
    await root.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page.locator('input[type="password"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
