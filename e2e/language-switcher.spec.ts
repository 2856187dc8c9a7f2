/*
 * Checks where the language list opens relative to its button, and how the list reacts to the
 * keyboard, a resize and a press outside. The placement tests share one path: set the viewport,
 * load the login page, move the button's right edge to a known pixel, then click and measure. The
 * button has to be placed before the list opens, because the list keeps the inline offset it
 * received on opening. Expected offsets are the viewport width minus the button's edge, bounded at
 * both ends.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

function switcher(page: Page) {
  return page.locator('button[aria-haspopup="listbox"]');
}

/** Moves the switcher so that its button's right edge stands at `x` px from the left. */
async function placeButtonRightEdgeAt(page: Page, x: number) {
  // `right` grows leftwards, so an edge short of the target lowers it: with `right` at 40px, an
  // edge at 1240 and a target of 1264, the result is 40 + (1240 - 1264) = 16px. The parent needs a
  // computed `right` in pixels; `auto` would parse to NaN.
  await switcher(page).evaluate((button, target) => {
    const holder = button.parentElement as HTMLElement;
    const current = Number.parseFloat(getComputedStyle(holder).right);
    const edge = button.getBoundingClientRect().right;
    holder.style.right = `${current + (edge - target)}px`;
  }, x);
  // Confirms the move before a caller measures anything; precision 0 accepts a difference below
  // half a pixel.
  const box = await switcher(page).boundingBox();
  expect(box!.x + box!.width).toBeCloseTo(x, 0);
}

/**
 * Inline values are those set on the element, while `computedRight` is what applies after the
 * stylesheets. Both are kept because they differ on a phone: 160px against 12px.
 */
interface Placement {
  inlineRight: string;
  inlineTop: string;
  computedRight: string;
  listRight: number;
  listTop: number;
  buttonBottom: number;
  parentIsBody: boolean;
  zIndex: string;
}

async function openAndMeasure(page: Page): Promise<Placement> {
  await switcher(page).click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  // One evaluate reads list and button together, so both rectangles belong to the same layout.
  return list.evaluate((element) => {
    const button = document.querySelector('button[aria-haspopup="listbox"]') as HTMLElement;
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      inlineRight: (element as HTMLElement).style.right,
      inlineTop: (element as HTMLElement).style.top,
      computedRight: style.right,
      listRight: rect.right,
      listTop: rect.top,
      buttonBottom: button.getBoundingClientRect().bottom,
      parentIsBody: element.parentElement === document.body,
      zIndex: style.zIndex,
    };
  });
}

test.describe('language switcher position', () => {
  test('on a 1,280 px viewport, the list lines up with a button ending at 1,264 px', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await placeButtonRightEdgeAt(page, 1264);
    const placed = await openAndMeasure(page);
    expect(placed.inlineRight).toBe('16px');
    expect(placed.computedRight).toBe('16px');
    expect(placed.listRight).toBeCloseTo(1264, 0);
    expect(placed.listTop).toBeCloseTo(placed.buttonBottom + 6, 0);
    expect(placed.parentIsBody).toBe(true);
    expect(placed.zIndex).toBe('9999');
  });

  test('a button flush with the right edge of a wide viewport gives 8 px', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await placeButtonRightEdgeAt(page, 1280);
    const placed = await openAndMeasure(page);
    // The distance is 1280 - 1280 = 0, so the 8 px minimum applies and the list ends at 1280 - 8 =
    // 1272.
    expect(placed.inlineRight).toBe('8px');
    expect(placed.listRight).toBeCloseTo(1272, 0);
  });

  test('on a 360 px viewport, the 200 px reserve applies, then the host stylesheet anchors the list 12 px from the edge', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/login');
    await placeButtonRightEdgeAt(page, 100);
    const placed = await openAndMeasure(page);
    // The button leaves 360 - 100 = 260 px, but the reserve caps the offset at 360 - 200 = 160.
    expect(placed.inlineRight).toBe('160px');
    // The stylesheet has to outrank the inline value here, which puts the right edge at 360 - 12 =
    // 348.
    expect(placed.computedRight).toBe('12px');
    expect(placed.listRight).toBeCloseTo(348, 0);
    expect(placed.listTop).toBeCloseTo(placed.buttonBottom + 6, 0);
    const box = await page.getByRole('listbox').boundingBox();
    expect(box!.width).toBeLessThanOrEqual(220);
    expect(box!.x).toBeGreaterThanOrEqual(0);
  });

  test('the list keeps its place when the viewport changes size, and closes on a press outside', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    const before = await openAndMeasure(page);
    await page.setViewportSize({ width: 1000, height: 800 });
    const after = await page.getByRole('listbox').evaluate((element) => element.style.right);
    expect(after).toBe(before.inlineRight);
    await page.mouse.click(20, 700);
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(switcher(page)).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('language switcher from the keyboard', () => {
  test('opens on the selected option, moves with the arrows, and gives the focus back', async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the language is already stored when the interface
    // starts.
    await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    await switcher(page).focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Langue' });
    await expect(list.getByRole('option', { name: 'Français' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(switcher(page)).toBeFocused();
    await expect(switcher(page)).toHaveAccessibleName('English EN');

    // Tab leaves the open list for what follows the button in the page.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // Focus on the body would mean it was lost, and focus on the button that Tab went nowhere.
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      const button = document.querySelector('button[aria-haspopup="listbox"]');
      return active !== null && active !== document.body && active !== button;
    });
    expect(focused).toBe(true);
  });
});
