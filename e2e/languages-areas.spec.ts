import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { catalogueText, expect, resetStandIn, signInAs, test, type SeedRole } from './fixtures';

/*
 * The sign-in checks, the reception, suppliers and establishments screens in further languages,
 * on a phone's width: no French catalogue text shows (in the page's text, its placeholders,
 * labels and alternative texts), and no word is cut between two lines.
 */

const cataloguesRoot = fileURLToPath(new URL('../src/catalogues/', import.meta.url));

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix: string, into: Map<string, string>) {
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}.${key}`;
    if (typeof value === 'string') into.set(path, value);
    else leaves(value, path, into);
  }
  return into;
}

function readCatalogue(folder: string): Map<string, string> {
  const all = new Map<string, string>();
  for (const file of readdirSync(`${cataloguesRoot}${folder}`)) {
    if (!file.endsWith('.json')) continue;
    const tree = JSON.parse(readFileSync(`${cataloguesRoot}${folder}/${file}`, 'utf8')) as Tree;
    leaves(tree, file.replace(/\.json$/, ''), all);
  }
  return all;
}

const french = readCatalogue('fr');

// Names that read the same in every language.
const properNames = /Felbrook|HACCP|DLC|PMS/g;

/**
 * The French texts that must not show in `language`: those its catalogue writes otherwise,
 * with some letters once the placeholders and proper names are left out. A text of several words
 * is also looked for inside a longer line; a single word only as a line or a label of its own.
 */
function frenchTexts(language: string) {
  const own = readCatalogue(`other/${language}`);
  const found: Array<{ key: string; text: string; pattern: RegExp; inside: boolean }> = [];
  for (const [key, text] of french) {
    if (own.get(key) === text) continue;
    const words = text.replace(/\{\{\w+\}\}/g, ' ').replace(properNames, ' ');
    if (words.replace(/[^\p{L}]/gu, '').length < 4) continue;
    const escaped = text
      .trim()
      .split(/\{\{\w+\}\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+');
    const inside = /\p{L}{2,}[\s'’]+\p{L}{2,}/u.test(words);
    found.push({ key, text, pattern: new RegExp(inside ? escaped : `^${escaped}$`, 'u'), inside });
  }
  return found;
}

/** The texts a reader meets in `scope`: each visible line, its labels, placeholders and alt texts. */
async function shownTexts(scope: Locator): Promise<string[]> {
  const lines = (await scope.innerText()).split('\n');
  const labels = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[aria-label], [placeholder], img[alt], [title]')]
      .filter((element) => element.getClientRects().length > 0)
      .flatMap((element) =>
        ['aria-label', 'placeholder', 'alt', 'title'].map((name) => element.getAttribute(name)),
      )
      .filter((text): text is string => Boolean(text)),
  );
  return [...lines, ...labels].map((text) => text.trim()).filter(Boolean);
}

/**
 * Words laid out over two lines. Han characters break between any two of them, as Chinese is
 * written, so a Chinese word over two lines is not counted.
 */
async function brokenWords(scope: Locator, language: string): Promise<string[]> {
  return scope.evaluate((root, code) => {
    const segmenter = new Intl.Segmenter(code, { granularity: 'word' });
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const broken: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const { segment, index, isWordLike } of segmenter.segment(text)) {
        if (!isWordLike || segment.length < 2 || /\p{Script=Han}/u.test(segment)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        const first = boxes[0];
        // Lines set tight overlap a little: a box half a line below the first is another line.
        if (first && boxes.some((box) => box.top > first.top + first.height / 2)) {
          broken.push(segment);
        }
      }
    }
    return broken;
  }, language);
}

async function settle(page: Page) {
  await expect(page.locator('[data-testid="loading-ring"]:visible')).toHaveCount(0);
  await page.waitForTimeout(300);
}

const languages = [
  { code: 'es', wide: true },
  { code: 'zh', wide: true },
  { code: 'ar', wide: true },
  // Tamil's long words and German's compounds: at the phone's width only.
  { code: 'ta', wide: false },
  { code: 'de', wide: false },
];

test.describe('sign-in, reception, suppliers and establishments in further languages', () => {
  test.beforeAll(async () => {
    await resetStandIn();
  });

  for (const { code, wide } of languages) {
    test(`${code}: no French text and no word cut at 360 px`, async ({ page }) => {
      test.setTimeout(90_000);
      const text = (key: string) => catalogueText(code, key);
      const frenchOnly = frenchTexts(code);
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await page.setViewportSize({ width: 360, height: 740 });

      // The screen or dialog itself; the areas' layouts around it are looked at elsewhere.
      const look = async (where: string, scope: Locator = page.getByRole('main')) => {
        await settle(page);
        const shown = await shownTexts(scope);
        const stillFrench = frenchOnly
          .filter(({ pattern }) => shown.some((line) => pattern.test(line)))
          .map(({ key, text: french }) => `${key}: ${french}`);
        expect.soft(stillFrench, `French texts on ${where}`).toEqual([]);
        if (page.viewportSize()?.width === 360) {
          expect.soft(await brokenWords(scope, code), `words cut on ${where}`).toEqual([]);
        }
      };

      // The sign-in checks of an empty form.
      await page.goto('/login');
      await page.locator('form button[type="submit"]').click();
      await expect(page.getByText(text('auth.validation.emailRequired'))).toBeVisible();
      await expect(page.getByText(text('auth.validation.passwordRequired'))).toBeVisible();
      await look('the sign-in checks', page.locator('body'));

      const visit = async (role: SeedRole, path: string, heading: string) => {
        await signInAs(page, role);
        await page.goto(path);
        await expect(
          page.getByRole('heading', { name: heading, exact: true }).first(),
        ).toBeVisible();
        await look(path);
      };

      await visit('OWNER', '/reception', text('reception.title'));
      await page.getByRole('button', { name: text('reception.addReception') }).click();
      const creation = page.getByRole('dialog', { name: text('reception.newReception') });
      await expect(creation.getByText(text('reception.photoSectionLabel'))).toBeVisible();
      await look('the new reception', creation);
      await creation.getByRole('button', { name: text('common.cancel') }).click();
      await page
        .getByRole('listitem')
        .filter({ hasText: 'Marée de Bretagne' })
        .getByRole('button')
        .first()
        .click();
      const detail = page.getByRole('dialog');
      await expect(detail.getByText(text('reception.noPhotos'))).toBeVisible();
      await look('a reception', detail);

      await visit('OWNER', '/suppliers', text('suppliers.title'));

      await visit('PLATFORM_ADMIN', '/admin/establishments', text('admin.establishmentsTitle'));
      await expect(
        page.getByRole('link', { name: text('admin.createEstablishmentLink') }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: text('admin.usersButton') }).first(),
      ).toBeVisible();
      if (wide) {
        // The table of wider screens, with its own headers.
        await page.setViewportSize({ width: 1280, height: 800 });
        await expect(
          page.getByRole('columnheader', { name: text('admin.actionsCol') }),
        ).toBeVisible();
        await look('/admin/establishments at 1,280 px');
      }
    });
  }

  // Every screen of the account, traceability, support and console areas on a phone.
  const screens: Array<{ role?: SeedRole; paths: string[] }> = [
    { paths: ['/login', '/register', '/forgot-password'] },
    {
      role: 'OWNER',
      paths: [
        '/settings',
        '/reception',
        '/suppliers',
        '/traceability',
        '/traceability/preparations',
        '/dlc',
        '/pms',
        '/exports',
        '/support',
      ],
    },
    { role: 'STAFF', paths: ['/staff/reception', '/staff/traceability'] },
    {
      role: 'PLATFORM_ADMIN',
      paths: [
        '/admin',
        '/admin/establishments',
        '/admin/create-users',
        '/admin/audit-logs',
        '/admin/support',
      ],
    },
  ];

  for (const code of ['ta', 'de', 'ar', 'th']) {
    test(`${code}: no word of these areas' screens is cut at 360 px`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await page.setViewportSize({ width: 360, height: 740 });
      for (const { role, paths } of screens) {
        if (role) await signInAs(page, role);
        for (const path of paths) {
          await page.goto(path);
          const scope = role ? page.getByRole('main') : page.locator('body');
          await expect(scope).toBeVisible();
          await settle(page);
          expect.soft(await brokenWords(scope, code), `words cut on ${path}`).toEqual([]);
        }
      }
    });
  }

  // The forms and tabs of these areas, opened by the text of their button or tab.
  const forms: Array<{ role: SeedRole; path: string; open: string; tab?: boolean }> = [
    { role: 'OWNER', path: '/traceability', open: 'traceability.addProduct' },
    { role: 'OWNER', path: '/suppliers', open: 'suppliers.addBtn' },
    { role: 'OWNER', path: '/traceability/preparations', open: 'recettes.addBtn' },
    { role: 'OWNER', path: '/support', open: 'support.newTicket' },
    { role: 'OWNER', path: '/settings', open: 'settings.establishmentTab', tab: true },
    { role: 'OWNER', path: '/settings', open: 'settings.teamTab', tab: true },
    { role: 'PLATFORM_ADMIN', path: '/admin/create-users', open: 'admin.newUser', tab: true },
    { role: 'PLATFORM_ADMIN', path: '/admin/create-users', open: 'admin.allUsers', tab: true },
  ];

  for (const code of ['ta', 'de']) {
    test(`${code}: no word of these areas' forms is cut at 360 px`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
      await page.setViewportSize({ width: 360, height: 740 });
      for (const { role, path, open, tab } of forms) {
        await signInAs(page, role);
        await page.goto(path);
        const name = catalogueText(code, open);
        await page
          .getByRole(tab ? 'tab' : 'button', { name, exact: true })
          .first()
          .click();
        await settle(page);
        const dialog = page.getByRole('dialog');
        const scope = (await dialog.count()) > 0 ? dialog : page.getByRole('main');
        expect.soft(await brokenWords(scope, code), `words cut on ${path}, ${open}`).toEqual([]);
      }
    });
  }
});
