import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { STAND_IN } from './fixtures';

export const ASSET_ORIGIN = 'https://appassets.androidplatform.net';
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
export async function serveAsWebView(page: Page): Promise<string[]> {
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
