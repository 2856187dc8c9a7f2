import type { Page } from '@playwright/test';
import { expect, resetStandIn, signInAs, test, type SeedRole } from './fixtures';

/*
 * A cook's phone, 360 × 740: every control on the main screens of each area is a 44 px touch
 * target, a toast raised by an action covers no control, and the wide screens need no sideways
 * scrolling.
 */

const PHONE = { width: 360, height: 740 };
const TARGET = 44;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Control extends Box {
  name: string;
  iconOnly: boolean;
}

/**
 * The controls a finger can reach on the page: buttons, links, inputs, selects, text areas,
 * checkboxes and tabs that are drawn, not hidden, not behind an inert page and inside the
 * screen's width. A control wrapped in its label (a checkbox, a file picker) is measured by
 * its label; a link inside a paragraph's running text is left out.
 */
function reachableControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="option"]',
      '[role="switch"]',
    ].join(',');
    const found: Array<{
      name: string;
      iconOnly: boolean;
      x: number;
      y: number;
      width: number;
      height: number;
    }> = [];
    const seen = new Set<Element>();
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const label = element.matches('input, select, textarea') ? element.closest('label') : null;
      const target = label ?? element;
      if (seen.has(target)) continue;
      seen.add(target);
      const style = getComputedStyle(target);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = target.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const inText =
        target.tagName === 'A' &&
        style.display === 'inline' &&
        target.parentElement?.closest('p') !== null;
      if (inText) continue;
      const text = (target.innerText || (element as HTMLInputElement).value || '').trim();
      found.push({
        name: `${target.tagName.toLowerCase()} "${text || element.getAttribute('aria-label') || element.getAttribute('placeholder') || ''}"`.slice(
          0,
          80,
        ),
        // No letter and no digit: a pictogram or a sign ("×", "✏️").
        iconOnly: !element.matches('input, select, textarea') && !/[\p{L}\p{N}]/u.test(text),
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
      });
    }
    return found;
  });
}

/** The controls below the touch target: in height, and in width too for a pictogram alone. */
async function smallControls(page: Page): Promise<string[]> {
  const controls = await reachableControls(page);
  // Half a pixel of rounding is no finger.
  const short = (size: number) => size < TARGET - 0.5;
  return controls
    .filter((control) => short(control.height) || (control.iconOnly && short(control.width)))
    .map((control) => `${control.name} ${Math.round(control.width)}×${Math.round(control.height)}`);
}

/** Whether the page, its main region or any box inside them scrolls sideways. */
function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) found.push('the page');
    for (const element of document.querySelectorAll<HTMLElement>('main, main *')) {
      const overflow = getComputedStyle(element).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll' && element.tagName !== 'MAIN') continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(`${element.tagName.toLowerCase()}.${element.className}`.slice(0, 80));
      }
    }
    return found;
  });
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The controls that a shown toast covers (its own close button aside). */
async function controlsUnderToasts(page: Page): Promise<string[]> {
  const toasts = page.locator('[data-toasts] > *');
  await expect(toasts.first()).toBeVisible();
  // The column's entrance slide is over.
  await page.waitForTimeout(300);
  const boxes = await toasts.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  const controls = await page.evaluate(() => {
    const inside = (element: Element) => element.closest('[data-toasts]') !== null;
    return Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="tab"]',
      ),
    )
      .filter((element) => !inside(element) && !element.closest('[inert]'))
      .map((element) => {
        // What a scrolling region has moved out of its view lies under nothing.
        let { left, top, right, bottom } = element.getBoundingClientRect();
        for (let box = element.parentElement; box; box = box.parentElement) {
          const overflow = getComputedStyle(box).overflowY;
          if (overflow === 'visible') continue;
          const view = box.getBoundingClientRect();
          left = Math.max(left, view.left);
          top = Math.max(top, view.top);
          right = Math.min(right, view.right);
          bottom = Math.min(bottom, view.bottom);
        }
        const style = getComputedStyle(element);
        const drawn = style.visibility !== 'hidden' && right - left > 0 && bottom - top > 0;
        return {
          name: `${element.tagName.toLowerCase()} "${(element.innerText || element.getAttribute('aria-label') || '').trim().slice(0, 40)}"`,
          drawn,
          x: left,
          y: top,
          width: right - left,
          height: bottom - top,
        };
      })
      .filter((control) => control.drawn);
  });
  return controls
    .filter((control) => boxes.some((toast) => overlaps(toast, control)))
    .map((control) => control.name);
}

async function openScreen(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('main')).toBeVisible();
  // The screen's data is in.
  await page.waitForLoadState('networkidle');
}

async function expectTouchTargets(page: Page, where: string) {
  expect(await smallControls(page), `controls under ${TARGET} px on ${where}`).toEqual([]);
}

async function expectNoSidewaysScroll(page: Page, where: string) {
  expect(await sidewaysScrolls(page), `sideways scrolling on ${where}`).toEqual([]);
}

async function openDrawer(page: Page, menu: string) {
  await page.getByRole('button', { name: menu }).click();
  await expect(page.locator('[data-drawer][data-open="true"]')).toBeVisible();
  // The slide-in is over.
  await page.waitForTimeout(350);
}

const areas: Array<{ role: SeedRole; screens: string[]; menu?: string }> = [
  {
    role: 'OWNER',
    menu: 'Toggle menu',
    screens: [
      '/',
      '/tasks',
      '/tasks/done',
      '/temperature-logs',
      '/equipment',
      '/equipment/config',
      '/cleaning',
      '/cleaning/config',
      '/oil',
      '/temp-tracking',
      '/incidents',
      '/pms',
      '/traceability',
      '/traceability/preparations',
      '/dlc',
      '/reception',
      '/suppliers',
      '/exports',
      '/notifications',
      '/support',
      '/settings',
    ],
  },
  {
    role: 'STAFF',
    screens: [
      '/staff',
      '/staff/tasks',
      '/staff/temperatures',
      '/staff/cleaning',
      '/staff/oil',
      '/staff/temp-tracking',
      '/staff/reception',
      '/staff/dlc',
      '/staff/traceability',
      '/staff/incidents',
      '/staff/notifications',
      '/staff/support',
    ],
  },
  {
    role: 'PLATFORM_ADMIN',
    menu: 'Toggle sidebar',
    screens: [
      '/admin',
      '/admin/establishments',
      '/admin/create-users',
      '/admin/audit-logs',
      '/admin/support',
    ],
  },
];

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });
  test.beforeAll(() => resetStandIn());

  for (const { role, screens, menu } of areas) {
    test(`every control of the ${role} area is a 44 px touch target`, async ({ page }) => {
      test.setTimeout(90_000);
      await signInAs(page, role);
      for (const path of screens) {
        await openScreen(page, path);
        await expectTouchTargets(page, path);
      }
      if (menu) {
        await openDrawer(page, menu);
        await expectTouchTargets(page, `${screens[0]} with the drawer open`);
      }
    });
  }

  test('the settings, incidents and establishments screens need no sideways scrolling', async ({
    page,
    t,
  }) => {
    await signInAs(page, 'OWNER');
    await openScreen(page, '/settings');
    for (const tab of ['settings.profileTab', 'settings.establishmentTab', 'settings.teamTab']) {
      await page.getByRole('tab', { name: await t(tab) }).click();
      await expect(page.getByRole('tab', { name: await t(tab) })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectNoSidewaysScroll(page, `/settings (${tab})`);
      await expectTouchTargets(page, `/settings (${tab})`);
    }
    // The settings screen keeps the screens' margin: its title does not touch the edge.
    const title = await page.getByRole('heading', { level: 1 }).boundingBox();
    expect(title!.x).toBeGreaterThanOrEqual(16);

    await openScreen(page, '/incidents');
    await expectNoSidewaysScroll(page, '/incidents');
    // Each incident's details are in reach, inside the screen.
    const details = page.getByRole('button', { name: await t('incidents.viewDetails') }).first();
    const box = (await details.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    await details.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectTouchTargets(page, 'the incident dialog');

    await signInAs(page, 'PLATFORM_ADMIN');
    await openScreen(page, '/admin/establishments');
    await expectNoSidewaysScroll(page, '/admin/establishments');
  });

  test('a toast raised by an action covers no control', async ({ page, t }) => {
    // An owner saves the profile.
    await signInAs(page, 'OWNER');
    await openScreen(page, '/settings');
    await page.getByRole('button', { name: await t('settings.saveChanges') }).click();
    expect(await controlsUnderToasts(page), 'controls under the owner’s toast').toEqual([]);
    // The toast's close button is a named 44 px target.
    const close = page
      .locator('[data-toasts]')
      .getByRole('button', { name: await t('common.close') });
    const closeBox = (await close.first().boundingBox())!;
    expect(closeBox.width).toBeGreaterThanOrEqual(TARGET);
    expect(closeBox.height).toBeGreaterThanOrEqual(TARGET);
    // With the drawer opened while the toast is shown, its controls stay clear of it too.
    await openDrawer(page, 'Toggle menu');
    expect(await controlsUnderToasts(page), 'drawer controls under the toast').toEqual([]);

    // A cook records a temperature: the toast stands above the bottom bar.
    await signInAs(page, 'STAFF');
    await openScreen(page, '/staff/temperatures');
    await page.getByPlaceholder(await t('temperature.temperaturePlaceholder')).fill('3.2');
    await page.getByRole('button', { name: await t('temperature.addReading') }).click();
    expect(await controlsUnderToasts(page), 'controls under the cook’s toast').toEqual([]);
    const bar = (await page.getByRole('navigation').last().boundingBox())!;
    const toast = (await page.locator('[data-toasts] > *').last().boundingBox())!;
    expect(toast.y + toast.height).toBeLessThanOrEqual(bar.y);

    // Signed out from the header, the cook meets the toast on the sign-in screen.
    await page.getByRole('button', { name: await t('header.logout') }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    expect(await controlsUnderToasts(page), 'controls under the sign-out toast').toEqual([]);

    // An administrator sends an empty creation form.
    await signInAs(page, 'PLATFORM_ADMIN');
    await openScreen(page, '/admin/create-users');
    await page.getByRole('button', { name: await t('admin.createEstablishmentBtn') }).click();
    expect(await controlsUnderToasts(page), 'controls under the administrator’s toast').toEqual([]);
  });
});
