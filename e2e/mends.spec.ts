/*
 * Drives the temperature, incident and menu screens in a browser to check what leaves the page
 * after typing, tapping and scrolling. The typed-value tests collect POST requests from before the
 * first action, then compare their number and JSON bodies with what the screen showed. The scroll
 * tests install a stub of the scroll bridge before the page loads, scroll one region by script and
 * read back the calls the stub recorded. Collectors and stub both have to be in place first, since
 * neither sees what happened before it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type Fixtures } from './fixtures';
import { stubScrollBridge } from './scroll-bridge-stub';

/**
 * Both sizes are only 480 high so that the menu's list is taller than its room. A list that fits
 * would stay at scrollTop 0 and the scroll tests would stop at their first check.
 */
const PHONE = { width: 360, height: 480 };
const DESK = { width: 1280, height: 480 };

/** The POST requests of the page whose address ends with `path`, as they are sent. */
function postsTo(page: Page, path: RegExp) {
  // The array is handed back empty and filled later by the listener, so the caller must ask for it
  // before the action it counts. Only the pathname is tested, so a query string does not spoil a
  // pattern ending in $.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  return sent;
}

/** Two taps in one task: the second lands before the screen can re-render. */
async function doubleTap(page: Page, name: string) {
  // Two Playwright clicks would each wait for the button to be ready and let the page run in
  // between. Both clicks inside one evaluate leave it no such pause.
  await page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

async function readingField(page: Page, t: Fixtures['t']) {
  return page.getByLabel(`${await t('temperature.temperature')} (°C)`);
}

/** Opens the logs, records an out-of-range reading of the fridge, and opens its incident. */
async function openIncidentOfReading(page: Page, t: Fixtures['t']) {
  await page.goto('/temperature-logs');
  // The out-of-range reading asks for confirmation, and Playwright dismisses a dialog nobody
  // listens for. The handler therefore comes before the click, and once() accepts a single
  // question.
  page.once('dialog', (dialog) => void dialog.accept());
  const field = await readingField(page, t);
  await field.fill('9');
  await page.getByRole('button', { name: await t('temperature.addReading') }).click();
  // Waiting for the emptied field keeps the next goto from cutting off a request still under way.
  await expect(field).toHaveValue('');
  await page.goto('/incidents');
  await page.getByRole('button', { name: 'Voir détails' }).first().click();
  return page.getByRole('dialog');
}

test.describe('typed values and taps', () => {
  test.beforeEach(async ({ page, standIn, signInAs }) => {
    await standIn.reset();
    // The texts below are the French screen's.
    await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
    await signInAs('OWNER');
  });

  test('a reading typed with a comma is previewed and sent as its decimal number', async ({
    page,
    t,
  }) => {
    const posts = postsTo(page, /\/api\/temperature-logs$/);
    await page.goto('/temperature-logs');
    const field = await readingField(page, t);
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    await field.fill('3,5');
    await expect(page.getByTestId('temperature-status')).toContainText('3.5°C');
    await page.getByRole('button', { name: await t('temperature.addReading') }).click();
    await expect(field).toHaveValue('');
    expect(posts).toHaveLength(1);
    // The body may hold other fields, but temperatureC has to be the number 3.5; the string "3.5"
    // or "3,5" would not match.
    expect(posts[0]!.postDataJSON()).toMatchObject({
      equipmentId: 'eq-fridge-1',
      temperatureC: 3.5,
    });
  });

  test('a double tap on "record" stores one reading', async ({ page, t }) => {
    const posts = postsTo(page, /\/api\/temperature-logs$/);
    await page.goto('/temperature-logs');
    const field = await readingField(page, t);
    await field.fill('2');
    await doubleTap(page, await t('temperature.addReading'));
    await expect(field).toHaveValue('');
    // A second request could leave after the field is emptied, so the count waits a little longer.
    await page.waitForTimeout(300);
    expect(posts).toHaveLength(1);
  });

  test('the corrective temperature: "1e3" is refused, "12,5" is sent as 12.5, each tap once', async ({
    page,
    t,
  }) => {
    const actions = postsTo(page, /\/corrective-actions$/);
    const closes = postsTo(page, /\/close$/);
    const dialog = await openIncidentOfReading(page, t);
    const corrective = dialog.getByPlaceholder('Ex: 3.5');
    await expect(corrective).toHaveAttribute('inputmode', 'decimal');

    await dialog
      .getByPlaceholder("Décrivez l'action corrective entreprise...")
      .fill('Porte refermée');
    await doubleTap(page, "Ajouter l'action");
    await expect(dialog.getByText('Porte refermée', { exact: true })).toBeVisible();

    // As a JavaScript number "1e3" is 1000, which is over 300, hence the message about the
    // maximum. Waiting for that alert first makes the zero count of close requests meaningful.
    await corrective.fill('1e3');
    await dialog.getByRole('button', { name: "Résoudre l'incident" }).click();
    await expect(dialog.getByRole('alert')).toHaveText('La température ne peut pas dépasser 300°C');
    expect(closes).toHaveLength(0);

    await corrective.fill('12,5');
    await doubleTap(page, "Résoudre l'incident");
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(actions).toHaveLength(1);
    expect(closes).toHaveLength(1);
    expect(closes[0]!.postDataJSON()).toEqual({ correctiveTemperatureC: 12.5 });
  });
});

/** Scrolls the first element of `selector` to `top` and lets the page hear it; gives its top. */
function scrollTo(page: Page, selector: string, top: number) {
  return page.evaluate(
    ([query, value]) => {
      const element = document.querySelector(query as string)!;
      // The browser limits scrollTop to what the content allows, so asking for 400 may give less,
      // and gives 0 when nothing overflows. Callers check the returned value to know the region
      // really moved.
      element.scrollTop = value as number;
      element.dispatchEvent(new Event('scroll'));
      return element.scrollTop;
    },
    [selector, top] as const,
  );
}

const drawerList = '[data-drawer] nav';

test.describe('pull-to-refresh and the sidebar', () => {
  test('a phone drawer scrolled, then closed, leaves the page at its top', async ({
    page,
    signInAs,
  }) => {
    const calls = await stubScrollBridge(page);
    await page.setViewportSize(PHONE);
    await signInAs('OWNER');
    await page.goto('/incidents');
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await expect(page.locator('[data-drawer]')).toHaveAttribute('data-open', 'true');
    expect(await scrollTo(page, drawerList, 400)).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-drawer]')).toBeHidden();
    // The list of calls must still be empty once a touch ends: neither the drawer's scroll nor its
    // closing may have been reported.
    await page.evaluate(() => window.dispatchEvent(new Event('touchend')));
    expect(await calls()).toEqual([]);

    // The main region still counts, both ways.
    await page.evaluate(() => {
      document
        .querySelector('main')!
        .insertAdjacentHTML('beforeend', '<div style="height:2000px"></div>');
    });
    expect(await scrollTo(page, 'main', 100)).toBeGreaterThan(0);
    // Leaving the top reports false and returning reports true. The whole list is compared, so a
    // value already recorded twice would not match.
    await expect.poll(calls).toEqual([false]);
    await scrollTo(page, 'main', 0);
    await expect.poll(calls).toEqual([false, true]);
  });

  test("the desk sidebar's scrolled list leaves the page at its top", async ({
    page,
    signInAs,
  }) => {
    const calls = await stubScrollBridge(page);
    await page.setViewportSize(DESK);
    await signInAs('OWNER');
    await page.goto('/incidents');
    await expect(page.locator('[data-drawer]')).toBeVisible();
    expect(await scrollTo(page, drawerList, 400)).toBeGreaterThan(0);
    await page.evaluate(() => window.dispatchEvent(new Event('touchmove')));
    expect(await calls()).toEqual([]);
  });
});
