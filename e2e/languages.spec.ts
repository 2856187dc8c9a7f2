import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { catalogueText, expect, resetStandIn, signInAs, test, type SeedRole } from './fixtures';

/*
 * Each further language, chosen through the switcher, on the main screens of each area: no raw
 * key and no French catalogue text on screen, other than what stays French whatever the language
 * (the temperature-tracking texts, the default texts of keys no catalogue holds, stored data).
 */

const cataloguesRoot = fileURLToPath(new URL('../src/catalogues/', import.meta.url));

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of leaves(value, path)) found.set(inner, text);
  }
  return found;
}

function readCatalogue(folder: string): Map<string, string> {
  const all = new Map<string, string>();
  let files: string[] = [];
  try {
    files = readdirSync(`${cataloguesRoot}${folder}`).filter((name) => name.endsWith('.json'));
  } catch {
    return all;
  }
  for (const file of files) {
    const namespace = file.replace(/\.json$/, '');
    const tree = JSON.parse(readFileSync(`${cataloguesRoot}${folder}/${file}`, 'utf8')) as Tree;
    for (const [key, text] of leaves(tree, namespace)) all.set(key, text);
  }
  return all;
}

const french = readCatalogue('fr');

/** French texts that would be a fault on screen in `language`: those it says otherwise. */
function frenchOnlyTexts(language: string): RegExp[] {
  const own = readCatalogue(`other/${language}`);
  const patterns: RegExp[] = [];
  for (const [key, text] of french) {
    if (key.startsWith('tempTracking.')) continue;
    if (own.get(key) === text) continue;
    // Short words (a unit, a code) say nothing of the language on display.
    if (text.replace(/\{\{\w+\}\}/g, '').replace(/[^\p{L}]/gu, '').length < 4) continue;
    const escaped = text
      .split(/\{\{\w+\}\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+');
    patterns.push(new RegExp(`^${escaped}$`, 'u'));
  }
  return patterns;
}

const rawKey = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;

interface Stop {
  role?: SeedRole;
  path: string;
}

const stops: Stop[] = [
  { path: '/login' },
  { role: 'OWNER', path: '/' },
  { role: 'OWNER', path: '/temperature-logs' },
  { role: 'OWNER', path: '/cleaning' },
  { role: 'STAFF', path: '/staff/reception' },
  { role: 'PLATFORM_ADMIN', path: '/admin' },
];

/** The visible text of the page, one entry per line of each text block. */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Buttons whose text runs out of them (a clipped or truncated text is not counted). */
async function overflowingButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="tab"]')]
      .filter((button) => button.offsetParent !== null)
      .filter(
        (button) =>
          getComputedStyle(button).overflowX === 'visible' &&
          button.scrollWidth > button.clientWidth + 1,
      )
      .map((button) => button.innerText.trim()),
  );
}

async function chooseLanguage(page: Page, label: string) {
  await page.locator('button[aria-haspopup]').first().click();
  await page.getByRole('listbox').getByRole('option', { name: label }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

function languageSuite(languages: Array<{ code: string; label: string }>) {
  for (const { code, label } of languages) {
    test(`${label}: the main screens of each area show no raw key and no French text`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // A phone's width: the longest texts of a language must still fit their buttons.
      await page.setViewportSize({ width: 360, height: 740 });
      const frenchOnly = frenchOnlyTexts(code);
      await page.addInitScript(() => {
        if (!localStorage.getItem('haccp_lang')) localStorage.setItem('haccp_lang', 'fr');
      });
      await page.goto('/login');
      await chooseLanguage(page, label);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');

      for (const stop of stops) {
        if (stop.role) await signInAs(page, stop.role);
        await page.goto(stop.path);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        // Let the screen's first loads answer.
        await expect(page.getByRole('main').or(page.locator('form')).first()).toBeVisible();
        await expect(page.locator('[data-testid="loading-ring"]:visible')).toHaveCount(0);
        await page.waitForTimeout(300);
        const lines = await visibleLines(page);
        const raw = lines.filter((line) => rawKey.test(line));
        const stillFrench = lines.filter((line) =>
          frenchOnly.some((pattern) => pattern.test(line)),
        );
        expect.soft(raw, `raw keys on ${stop.path}`).toEqual([]);
        expect.soft(stillFrench, `French texts on ${stop.path}`).toEqual([]);
        expect
          .soft(await overflowingButtons(page), `buttons overflowing on ${stop.path}`)
          .toEqual([]);
      }
    });
  }
}

test.describe('interface languages on screen', () => {
  test.beforeAll(async () => {
    await resetStandIn();
  });

  languageSuite([
    { code: 'ar', label: 'العربية' },
    { code: 'es', label: 'Español' },
    { code: 'it', label: 'Italiano' },
    { code: 'de', label: 'Deutsch' },
    { code: 'si', label: 'සිංහල' },
    { code: 'bn', label: 'বাংলা' },
    { code: 'ta', label: 'தமிழ்' },
    { code: 'hi', label: 'हिन्दी' },
    { code: 'th', label: 'ภาษาไทย' },
    { code: 'zh', label: '中文' },
  ]);
});

/** A text without the isolate marks that keep its numbers in order in right-to-left text. */
function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

/** The visible lines of a part of the page that read as a French catalogue text. */
function frenchLines(lines: string[], language: string): string[] {
  const frenchOnly = frenchOnlyTexts(language);
  return lines.filter((line) => frenchOnly.some((pattern) => pattern.test(withoutIsolates(line))));
}

test.describe('incidents and readings in further languages', () => {
  test.beforeAll(async () => {
    await resetStandIn();
  });

  for (const code of ['es', 'de', 'zh', 'ar']) {
    test(`${code}: the incidents, an incident's dialog and an out-of-range reading`, async ({
      page,
    }) => {
      const text = (key: string, values?: Record<string, string>) =>
        catalogueText(code, key, values);
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await signInAs(page, 'OWNER');

      await page.goto('/incidents');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const details = page.getByRole('button', { name: text('incidents.viewDetails') });
      await expect(details.first()).toBeVisible();
      await expect(page.getByText(text('incidents.typeTemperature')).first()).toBeVisible();
      expect(frenchLines(await visibleLines(page), code), 'French on the list').toEqual([]);

      await details.first().click();
      const dialog = page.getByRole('dialog');
      await expect(
        dialog.getByRole('heading', { name: text('incidents.correctiveActions') }),
      ).toBeVisible();
      const dialogLines = (await dialog.innerText()).split('\n').map((line) => line.trim());
      expect(frenchLines(dialogLines.filter(Boolean), code), 'French in the dialog').toEqual([]);
      // A corrective temperature beyond the accepted bounds is refused in the language.
      await dialog.locator('input[inputmode="decimal"]').fill('400');
      await dialog.getByRole('button', { name: text('incidents.resolve') }).click();
      await expect(dialog.getByRole('alert')).toHaveText(/\S/);
      expect(withoutIsolates(await dialog.getByRole('alert').innerText())).toBe(
        text('temperature.readingAboveMaximum'),
      );
      await dialog
        .getByRole('button', { name: text('common.close') })
        .last()
        .click();

      // 4.2 against the kitchen fridge's maximum of 4: the question gives a rounded difference.
      await page.goto('/temperature-logs');
      await page.getByRole('combobox').first().selectOption('eq-fridge-1');
      await page.locator('input[inputmode="decimal"]').fill('4.2');
      // The question is declined: nothing is sent.
      let message = '';
      page.once('dialog', (question) => {
        message = question.message();
        void question.dismiss();
      });
      await page.getByRole('button', { name: text('temperature.addReading') }).click();
      await expect.poll(() => message).not.toBe('');
      expect(withoutIsolates(message)).toBe(
        `${text('temperature.aboveMaximumBy', { diff: '0.2', max: '4' })}\n\n${text('temperature.confirmOutOfRange')}`,
      );
      if (code === 'ar') {
        // Each temperature is one isolated run: "0.2°C" and "4°C" keep their order.
        expect(message).toContain('\u20660.2°C\u2069');
        expect(message).toContain('\u20664°C\u2069');
        // On screen the preview's reading reads left to right inside the Arabic line.
        const preview = page.getByText('4.2°C', { exact: false }).first();
        await expect(preview).toBeVisible();
        const order = await preview.evaluate((element) => {
          const node = [...element.childNodes].find((child) => child.textContent?.includes('°C'));
          const text = node?.textContent ?? '';
          const at = (from: number, length: number) => {
            const range = document.createRange();
            range.setStart(node!, from);
            range.setEnd(node!, from + length);
            return range.getBoundingClientRect().left;
          };
          const digit = text.indexOf('4');
          const unit = text.indexOf('C');
          return { digit: at(digit, 1), point: at(digit + 1, 1), unit: at(unit, 1) };
        });
        expect(order.digit).toBeLessThan(order.point);
        expect(order.point).toBeLessThan(order.unit);
      }
    });
  }
});

test.describe("the header's date in the browser's own data", () => {
  test.beforeAll(async () => {
    await resetStandIn();
  });

  for (const { code, check } of [
    // The browser has no Sinhala date data: the date is written in digits, not in another language.
    { code: 'si', check: /^\d{4}-\d{2}-\d{2}$/u },
    // Thai dates in the Gregorian calendar, as the date inputs and the fixed formats write them.
    { code: 'th', check: /^[^\d]*\d{1,2}[^\d]+2\d{3}$/u },
    { code: 'ar', check: /^[^٠-٩]*\d{1,2}[^٠-٩]+20\d{2}$/u },
  ]) {
    test(`${code}: the header's date`, async ({ page }) => {
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await signInAs(page, 'OWNER');
      await page.goto('/');
      const date = page.getByRole('banner').locator('p').nth(1);
      await expect(date).toHaveText(check);
      const text = await date.innerText();
      expect(text).not.toMatch(/[A-Za-z]/u);
      expect(text).toContain(String(new Date().getFullYear()));
    });
  }
});
