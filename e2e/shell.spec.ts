/*
 * Checks the frame around the screens, as drawn on a desk and on a phone: the side on which the
 * sidebar sits in Arabic, the logo in the open drawer, the case of the header date, and the origin
 * of the profile picture. Language and window size are set before sign-in, so the first load
 * already uses them. Several checks measure the drawn result, because the markup alone would not
 * reveal a wrong position or a covered element.
 */
import type { Page } from '@playwright/test';
import { STAND_IN_ORIGIN } from '../playwright.config';
import { expect, signInAs, test } from './fixtures';

const DESK = { width: 1280, height: 800 };
const PHONE = { width: 360, height: 740 };

/**
 * The same element serves as the fixed sidebar on a desk and as the sliding drawer on a phone.
 */
const drawer = (page: Page) => page.locator('[data-drawer]');

async function inLanguage(page: Page, code: string) {
  // Takes effect from the next page load, so it has to be called before the first navigation.
  await page.addInitScript((language) => localStorage.setItem('haccp_lang', language), code);
}

test.describe('the shell of the areas', () => {
  test('in Arabic the sidebar and the content offset sit on the right', async ({ page }) => {
    await inLanguage(page, 'ar');
    await page.setViewportSize(DESK);
    await signInAs(page, 'OWNER');
    await page.goto('/incidents');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const sidebar = await drawer(page).boundingBox();
    const main = await page.getByRole('main').boundingBox();
    // A bounding box is null when the element is not visible; this check fails first and makes the
    // non-null marks below sound.
    expect(sidebar && main).toBeTruthy();
    // Precision 0 accepts a difference under half a pixel, so the right edge must lie at 1280.
    expect(sidebar!.x + sidebar!.width).toBeCloseTo(DESK.width, 0);
    // The content must end where the sidebar begins, with one pixel allowed for rounding.
    expect(main!.x + main!.width).toBeLessThanOrEqual(sidebar!.x + 1);

    // On a phone the drawer slides in from the right and is hidden while closed.
    await page.setViewportSize(PHONE);
    await expect(drawer(page)).toBeHidden();
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // The drawer is still moving after the click, so its right edge is polled until it comes to
    // rest at 360. A missing box gives -1, which can never match.
    await expect
      .poll(async () => {
        const box = await drawer(page).boundingBox();
        return box ? Math.round(box.x + box.width) : -1;
      })
      .toBe(PHONE.width);
  });

  test('an open phone drawer shows its logo above the menu button', async ({ page }) => {
    await inLanguage(page, 'fr');
    await page.setViewportSize(PHONE);
    await signInAs(page, 'OWNER');
    await page.goto('/incidents');
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    const logo = drawer(page).getByRole('img', { name: 'Felbrook' });
    await expect(logo).toBeVisible();
    // The box is read anew at each try, because the logo travels with the drawer. The points lie 2
    // pixels inside the corners: a logo at x 16 and 100 wide is probed at 18 and 114.
    await expect
      .poll(async () => {
        const box = (await logo.boundingBox())!;
        // Every corner of the logo is the logo itself, not a control drawn over it.
        return page.evaluate(
          ({ x, y, width, height }) =>
            [
              [x + 2, y + 2],
              [x + width - 2, y + 2],
              [x + 2, y + height - 2],
              [x + width - 2, y + height - 2],
            ].every(([px, py]) => document.elementFromPoint(px!, py!)?.tagName === 'IMG'),
          box,
        );
      })
      .toBe(true);
    // The sign-out entry shows one picture: its icon, and a text without the emoji.
    await expect(
      drawer(page).getByRole('button', { name: 'Déconnexion', exact: true }),
    ).toBeVisible();
  });

  test('the header date keeps the case of the locale', async ({ page }) => {
    await inLanguage(page, 'fr');
    await page.setViewportSize(DESK);
    await signInAs(page, 'OWNER');
    await page.goto('/incidents');
    // Built with the same locale and options, so the expected text follows the day of the run.
    const expected = new Intl.DateTimeFormat('fr-FR', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(new Date());
    const date = page.getByRole('banner').getByText(expected, { exact: true });
    await expect(date).toBeVisible();
    // Text matching reads the markup, which a CSS text transform leaves alone, whereas innerText
    // gives the text as displayed. A capitalised "Lundi 5 janvier 2026" would pass the line above
    // and fail here.
    expect(await date.evaluate((element) => (element as HTMLElement).innerText)).toBe(expected);
  });

  test('a stored profile picture loads from the service origin', async ({ page }) => {
    await inLanguage(page, 'fr');
    await page.setViewportSize(DESK);
    await signInAs(page, 'OWNER');
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('auth-store')!);
      // Stored as a path without an origin; the app has to put the service's origin in front of
      // it.
      stored.state.user.profilePictureUrl = '/uploads/avatar.png';
      localStorage.setItem('auth-store', JSON.stringify(stored));
    });
    const asked: string[] = [];
    // Set before the navigation, so the first request is caught. The pattern accepts any origin,
    // which lets a request to the wrong one be recorded, and a 404 is enough since just the
    // address matters.
    await page.route('**/uploads/avatar.png', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/incidents');
    const avatar = drawer(page).getByRole('img', { name: 'Claire Martin' });
    await expect(avatar).toHaveAttribute('src', `${STAND_IN_ORIGIN}/uploads/avatar.png`);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // Comparing sets allows the picture to be asked for more than once, but not from a second
    // address.
    expect(new Set(asked)).toEqual(new Set([`${STAND_IN_ORIGIN}/uploads/avatar.png`]));
  });
});
