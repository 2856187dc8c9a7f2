/*
 * Walks each kind of user through their own area of the app: owner and auditor in the manager
 * screens, an employee in the staff screens, an administrator in the admin screens. Each test
 * signs in through a fixture, moves by links and checks the address after each move, then signs
 * out and expects the login page. The window is resized within a test, without a reload, so the
 * same signed-in page is seen at desk and phone width. The language lives in localStorage and
 * carries over page loads and sign-in, which the tests rely on when they switch it midway.
 */
import { APP_ORIGIN } from '../playwright.config';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DESK = { width: 1280, height: 800 };
const PHONE = { width: 360, height: 740 };

function drawer(page: Page) {
  // One element serves both widths: at desk width it stands open as the sidebar, at phone width it
  // stays hidden until the toggle button is pressed.
  return page.locator('[data-drawer]');
}

function sidebarNav(page: Page) {
  return drawer(page).getByRole('navigation');
}

/** Chooses a language from the switcher of the page. */
async function chooseLanguage(page: Page, label: string) {
  // The switcher is found by its closed popup state, not by its name, so this works in whichever
  // language is on display. Playwright refuses to click when several elements match, so a screen
  // may show only one closed popup button.
  await page.getByRole('button', { expanded: false }).and(page.locator('[aria-haspopup]')).click();
  await page.getByRole('listbox').getByRole('option', { name: label }).click();
  // The list has to be gone before the caller goes on, or it could cover the next thing to be
  // clicked.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The element is on screen, inside the viewport's width (once any slide has ended). */
async function expectWithinViewport(page: Page, selector: ReturnType<Page['locator']>) {
  await expect(selector).toBeVisible();
  // With no viewport size the width counts as 0, and a box of real width then fails instead of
  // passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      // The box is measured again on each poll because a sliding element counts as visible before
      // it has arrived. At a width of 360, a box 280 wide fails at x = -100 and passes at x = 0; a
      // null box fails too.
      const box = await selector.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
}

test.describe('areas and navigation', () => {
  // The interface starts in French whatever the browser prefers, until a language is chosen.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs on each page load. Without this condition, a later goto would put
      // French back over the language a test has chosen.
      if (!localStorage.getItem('haccp_lang')) localStorage.setItem('haccp_lang', 'fr');
    });
  });

  test('an owner moves through the manager sidebar and its drawer, then signs out', async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize(DESK);
    await signInAs('OWNER');
    await page.goto('/');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('banner')).toContainText('Bonjour, Claire Martin');
    await expect(drawer(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Toggle menu' })).toBeHidden();

    // A screen opened from the sidebar starts at its top, whatever the last one was scrolled to.
    const main = page.getByRole('main');
    // The content is stretched to 3000 pixels so that the region can scroll to 500 however little
    // the screen holds. The check that follows proves it moved; otherwise finding 0 after the link
    // would prove nothing.
    await main.evaluate((region) => {
      (region.firstElementChild as HTMLElement).style.minHeight = '3000px';
      region.scrollTop = 500;
    });
    expect(await main.evaluate((region) => region.scrollTop)).toBeGreaterThan(0);
    await sidebarNav(page).getByRole('link', { name: 'Températures' }).click();
    await expect(page).toHaveURL(/\/temperature-logs$/);
    await expect.poll(() => main.evaluate((region) => region.scrollTop)).toBe(0);
    await sidebarNav(page).getByRole('button', { name: 'Équipements' }).click();
    // Links named "Configuration" may stand in more than one group, so the first is taken and the
    // address confirms that it is the equipment's.
    await sidebarNav(page).getByRole('link', { name: 'Configuration' }).first().click();
    await expect(page).toHaveURL(/\/equipment\/config$/);
    // The active group stays open.
    await expect(sidebarNav(page).getByRole('button', { name: 'Équipements' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await sidebarNav(page).getByRole('button', { name: 'Réception marchandise' }).click();
    await sidebarNav(page).getByRole('link', { name: 'Fournisseurs' }).click();
    await expect(page).toHaveURL(/\/suppliers$/);

    await page.setViewportSize(PHONE);
    // Narrowing the window must leave the drawer closed, although it was on show as the sidebar a
    // moment before.
    await expect(drawer(page)).toHaveAttribute('data-open', 'false');
    await expect(drawer(page)).toBeHidden();
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expectWithinViewport(page, drawer(page));
    await sidebarNav(page).getByRole('link', { name: 'Gestion huile' }).click();
    await expect(page).toHaveURL(/\/oil$/);
    await expect(drawer(page)).toBeHidden();
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    // The click lands at x = 340 of 360, near the right edge. The default, the centre at about x =
    // 180, could fall on the open drawer instead of the backdrop.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 340, y: 400 } });
    await expect(drawer(page)).toBeHidden();

    await chooseLanguage(page, 'English');
    await expect(page.getByRole('banner')).toContainText('Hello, Claire Martin');
    expect(await page.evaluate(() => localStorage.getItem('haccp_lang'))).toBe('en');

    await expectWithinViewport(
      page,
      page.getByRole('banner').getByRole('button', { name: 'Logout' }),
    );
    await page.getByRole('banner').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Logged out successfully')).toBeVisible();
  });

  test('an auditor works in the manager area without the configuration screens', async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize(DESK);
    await signInAs('AUDITOR');
    await page.goto('/');
    await expect(page.getByRole('banner')).toContainText('Bonjour, Inès Lefort');
    await sidebarNav(page).getByRole('button', { name: 'Équipements' }).click();
    await expect(
      sidebarNav(page).getByRole('link', { name: 'Liste des équipements' }),
    ).toBeVisible();
    // The group is open and its list link visible by now, so the missing link cannot be put down
    // to a closed group. It is sought by address because its name, "Configuration", does not tell
    // the groups apart.
    await expect(sidebarNav(page).locator('a[href="/equipment/config"]')).toHaveCount(0);
    await sidebarNav(page).getByRole('link', { name: 'Liste des équipements' }).click();
    await expect(page).toHaveURL(/\/equipment$/);

    await page.goto('/cleaning/config');
    // The full address is compared, since a pattern such as /\/$/ would accept any address ending
    // in a slash.
    await expect(page).toHaveURL(`${APP_ORIGIN}/`);
    // Going back must not land on the refused address, as it could if the redirect had left that
    // address in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/cleaning\/config$/);

    await page.setViewportSize(PHONE);
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await sidebarNav(page).getByRole('link', { name: 'Incidents' }).click();
    await expect(page).toHaveURL(/\/incidents$/);
    await expect(drawer(page)).toBeHidden();

    await chooseLanguage(page, 'Deutsch');
    // The date follows the language's locale, whatever its catalogue holds.
    const germanDate = await page.evaluate(() =>
      new Intl.DateTimeFormat('de-DE', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(new Date()),
    );
    // The expected date was formatted in the browser, so it shares the page's time zone and locale
    // data; formatting it in the test process could differ around midnight.
    await expect(page.getByRole('banner')).toContainText(germanDate);
    await page.getByRole('button', { name: 'Toggle menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // The sidebar's sign-out, below the user card.
    await drawer(page).getByRole('button').last().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an employee moves through the bottom bar and signs out from the header at any width', async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize(DESK);
    await signInAs('STAFF');
    await page.goto('/');
    await expect(page).toHaveURL(/\/staff$/);
    // The bottom bar is the last navigation of the page. A locator is looked up anew at each use,
    // so this one still serves after the resize and the change of language.
    const bar = page.getByRole('navigation').last();
    await bar.getByRole('link', { name: 'Tâches' }).click();
    await expect(page).toHaveURL(/\/staff\/tasks$/);
    await expect(bar.getByRole('link', { name: 'Tâches' })).toHaveAttribute('aria-current', 'page');
    await bar.getByRole('link', { name: 'Aide' }).click();
    await expect(page).toHaveURL(/\/staff\/support$/);
    await page.getByRole('banner').getByRole('link', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/staff\/notifications$/);
    await expectWithinViewport(
      page,
      page.getByRole('banner').getByRole('button', { name: '🚪 Déconnexion' }),
    );

    await page.setViewportSize(PHONE);
    await bar.getByRole('link', { name: 'Accueil' }).click();
    await expect(page).toHaveURL(/\/staff$/);
    await expectWithinViewport(page, bar);
    await chooseLanguage(page, 'English');
    await expect(bar.getByRole('link', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('banner')).toContainText('Hello, Julien Roux');
    const signOut = page.getByRole('banner').getByRole('button', { name: 'Logout' });
    await expectWithinViewport(page, signOut);
    await signOut.click();
    await expect(page).toHaveURL(/\/login$/);

    // The staff area is closed again.
    await page.goto('/staff/tasks');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an administrator, in the language chosen before signing in, moves through the admin sidebar', async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize(DESK);
    await page.goto('/login');
    // The choice is made while signed out. The goto after sign-in loads the page afresh, and the
    // English banner text then shows that the stored language was kept.
    await chooseLanguage(page, 'English');
    await signInAs('PLATFORM_ADMIN');
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin$/);
    await expect(page.getByRole('banner')).toContainText('ADMIN');
    await expect(page.getByRole('banner')).toContainText('Administration panel');
    await sidebarNav(page).getByRole('link', { name: 'Establishments' }).click();
    await expect(page).toHaveURL(/\/admin\/establishments$/);
    await sidebarNav(page).getByRole('link', { name: 'Audit logs' }).click();
    await expect(page).toHaveURL(/\/admin\/audit-logs$/);

    await page.setViewportSize(PHONE);
    await expect(drawer(page)).toBeHidden();
    await page.getByRole('button', { name: 'Toggle sidebar' }).click();
    await expect(drawer(page)).toBeVisible();
    await sidebarNav(page).getByRole('link', { name: 'Support tickets' }).click();
    await expect(page).toHaveURL(/\/admin\/support$/);
    await expect(drawer(page)).toBeHidden();

    // The link just followed closed the drawer, so it has to be opened again to reach the sign-out
    // button inside it.
    await page.getByRole('button', { name: 'Toggle sidebar' }).click();
    await drawer(page).getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The login page offers the switcher again after signing out, and choosing there replaces the
    // stored English.
    await chooseLanguage(page, 'Français');
    expect(await page.evaluate(() => localStorage.getItem('haccp_lang'))).toBe('fr');
  });
});
