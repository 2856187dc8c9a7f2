import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The screens an owner moves between in a day, each with the polling it starts. */
const screens = [
  '/',
  '/temperature-logs',
  '/equipment',
  '/cleaning',
  '/oil',
  '/incidents',
  '/notifications',
  '/tasks',
  '/dlc',
  '/reception',
  '/pms',
  '/exports',
  '/support',
  '/settings',
];

interface Live {
  intervals: number;
  listeners: number;
  objectUrls: number;
}

/**
 * Counts, from the page's first script on, the intervals, the listeners of the window and the
 * document, and the object URLs that are alive (made and not yet cleared, removed or revoked).
 */
function countLiveResources() {
  const intervals = new Set<unknown>();
  const listeners = new Map<string, number>();
  const urls = new Set<string>();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = ((...args: Parameters<typeof window.setInterval>) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
  const ids = new WeakMap<object, number>();
  let next = 0;
  const keyOf = (target: string, type: string, listener: unknown, options: unknown) => {
    if (!listener || (typeof listener !== 'function' && typeof listener !== 'object')) return null;
    if (!ids.has(listener)) ids.set(listener, (next += 1));
    const capture =
      typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean })?.capture);
    return `${target} ${type} ${ids.get(listener)} ${capture}`;
  };
  for (const [name, target] of [
    ['window', window],
    ['document', document],
  ] as const) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = ((type: string, listener: unknown, options?: unknown) => {
      const key = keyOf(name, type, listener, options);
      if (key) listeners.set(key, 1);
      add(type, listener as EventListener, options as AddEventListenerOptions);
    }) as typeof target.addEventListener;
    target.removeEventListener = ((type: string, listener: unknown, options?: unknown) => {
      const key = keyOf(name, type, listener, options);
      if (key) listeners.delete(key);
      remove(type, listener as EventListener, options as EventListenerOptions);
    }) as typeof target.removeEventListener;
  }
  const createObjectURL = URL.createObjectURL.bind(URL);
  const revokeObjectURL = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    urls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    urls.delete(url);
    revokeObjectURL(url);
  };
  (window as unknown as { liveResources: () => Live }).liveResources = () => ({
    intervals: intervals.size,
    listeners: listeners.size,
    objectUrls: urls.size,
  });
}

/** Moves to a screen inside the app, as a link does (no page load), and waits for its content. */
async function moveTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page.locator('main').locator('h1, h2').first()).toBeVisible();
  await expect(page.locator('main [data-waiting="true"]')).toHaveCount(0);
}

const live = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveResources: () => Live }).liveResources());

test('no interval, listener or object URL outlives the screens of thirty moves', async ({
  page,
  standIn,
  signInAs,
}) => {
  test.setTimeout(120_000);
  await standIn.reset();
  await signInAs('OWNER');
  await page.addInitScript(countLiveResources);
  await page.goto('/settings');
  await expect(page.locator('main').locator('h1, h2').first()).toBeVisible();

  // One round first: what a screen makes once for the whole visit (a library's own listener)
  // is counted in the baseline.
  for (const path of screens) await moveTo(page, path);
  const baseline = await live(page);
  // The counter sees the polling of a polled screen.
  await moveTo(page, '/incidents');
  expect((await live(page)).intervals).toBeGreaterThan(baseline.intervals);

  for (let round = 0; round < 2; round += 1) {
    for (const path of screens) await moveTo(page, path);
  }
  // Back on the screen of the baseline, which polls nothing.
  const after = await live(page);
  expect(after.intervals).toBeLessThanOrEqual(baseline.intervals);
  expect(after.listeners).toBeLessThanOrEqual(baseline.listeners);
  expect(after.objectUrls).toBeLessThanOrEqual(baseline.objectUrls);
});
