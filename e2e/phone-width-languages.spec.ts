import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, resetStandIn, signInAs, test } from './fixtures';

/*
 * The main screens at a phone's width in scripts whose words run long (Tamil), compounds with
 * a hyphen (German) and right to left (Arabic): every word stays whole on its line, and the
 * header's greeting and date show in full. A screenshot of each screen is kept for a reader.
 */

const shots = 'test-results/phone-width';

/** The words of the page's visible texts that the layout split over two lines. */
async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.closest('svg, option, script, style, [aria-hidden="true"]')) continue;
      if (parent.offsetParent === null && getComputedStyle(parent).position !== 'fixed') continue;
      // A clipped text (an ellipsis) is cut on purpose, not wrapped.
      if (getComputedStyle(parent).textOverflow === 'ellipsis') continue;
      for (const match of text.matchAll(/\S+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top),
        );
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Whether the header's greeting and date show whole: neither runs out of its line box. */
async function headerCut(page: Page): Promise<string[]> {
  return page
    .getByRole('banner')
    .locator('p')
    .evaluateAll((lines) =>
      lines
        .filter(
          (line) =>
            line.scrollWidth > line.clientWidth + 1 ||
            getComputedStyle(line).textOverflow === 'ellipsis',
        )
        .map((line) => line.textContent ?? ''),
    );
}

const languages = [
  { code: 'ta', dir: 'ltr' },
  { code: 'de', dir: 'ltr' },
  { code: 'ar', dir: 'rtl' },
];

const screens = [
  { name: 'dashboard', path: '/' },
  { name: 'temperatures', path: '/temperature-logs' },
  { name: 'cleaning', path: '/cleaning' },
];

test.describe('phone width in long scripts', () => {
  test.beforeAll(async () => {
    await resetStandIn();
    mkdirSync(shots, { recursive: true });
  });

  for (const { code, dir } of languages) {
    test(`${code}: no word broken and the header whole at 360 px`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width: 360, height: 740 });
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await signInAs(page, 'OWNER');
      for (const screen of screens) {
        await page.goto(screen.path);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(page.getByRole('main')).toBeVisible();
        await expect(page.locator('[data-testid="loading-ring"]:visible')).toHaveCount(0);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/${code}-${screen.name}.png`, fullPage: true });
        expect.soft(await brokenWords(page), `words broken on ${screen.path}`).toEqual([]);
        expect.soft(await headerCut(page), `header cut on ${screen.path}`).toEqual([]);
      }
    });
  }
});
