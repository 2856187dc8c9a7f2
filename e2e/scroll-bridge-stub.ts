import type { Page } from '@playwright/test';

/**
 * Stubs the native scroll bridge before the page's scripts run; gives a reader of the calls it
 * received, in order.
 */
export async function stubScrollBridge(page: Page): Promise<() => Promise<boolean[]>> {
  await page.addInitScript(() => {
    const calls: boolean[] = [];
    (window as unknown as { __bridgeCalls: boolean[] }).__bridgeCalls = calls;
    (window as unknown as { AndroidScrollBridge: object }).AndroidScrollBridge = {
      onScrollPositionChanged: (atTop: boolean) => calls.push(atTop),
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __bridgeCalls: boolean[] }).__bridgeCalls);
}
