/*
 * Checks that the application works under its own Content Security Policy, on the usual address
 * and on the web view's asset origin. `recordViolations` must be called before the first
 * navigation; the function it returns is called at the end and gives what was seen until then. One
 * test reads the policy itself, two go through a sign-in and a reading and expect no breach, and
 * the last injects a script and expects one.
 */
import type { Page } from '@playwright/test';
import { catalogueText, expect, seedAccount, test } from './fixtures';
import { ASSET_ORIGIN, serveAsWebView } from './web-view';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/** Every breach of the page's policy, as the browser reports it to the page. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Running before the page's scripts, the listener also catches breaches during loading. The list
  // lives on `window`, so it starts empty again at each navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // This list is kept in the test process and survives navigations, so it covers the pages already
  // left. One breach can appear in both lists, which is why the tests look for none or for some,
  // not for a number.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  return async () => [
    ...logged,
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations?: string[] }).policyViolations ?? [],
    )),
  ];
}

/** Signs the owner in through the screen at `origin`, and records a reading there. */
async function signInAndRecord(page: Page, origin: string) {
  const owner = seedAccount('OWNER');
  // The image opens the origin without starting the application, so that the flag is in its
  // storage before the sign-in.
  await page.goto(`${origin}/favicon.png`);
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), owner.id);
  await page.goto(`${origin}/login`);
  await page.locator('input[autocomplete="email"]').fill(owner.email);
  await page.locator('input[type="password"]').fill(owner.password);
  await page.locator('form button[type="submit"]').click();
  // The next `goto` would cut the sign-in short if it started before the application had left this
  // screen.
  await page.waitForURL((url) => url.pathname !== '/login');
  await page.goto(`${origin}/temperature-logs`);
  const field = page.getByLabel(`${catalogueText('fr', 'temperature.temperature')} (°C)`);
  // The reading is typed with a decimal comma, as in French, and must be accepted that way.
  await field.fill('3,5');
  await page.getByRole('button', { name: catalogueText('fr', 'temperature.addReading') }).click();
  await expect(
    page.getByText(catalogueText('fr', 'temperature.recorded'), { exact: true }),
  ).toBeVisible();
}

test('the host page declares its policy: inline scripts by hash, connections to the service', async ({
  page,
}) => {
  await page.goto('/login');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Exactly two hashes must follow 'self' before the directive ends, so a further source such as
  // 'unsafe-inline' fails the match. Adding or removing an inline script in the host page means
  // changing the count here.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+'){2}(;|$)/);
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+/);
  expect(policy).toMatch(/img-src 'self' http:\/\/127\.0\.0\.1:\d+ blob: data:/);
  // Hashes of inline scripts don't cover handlers written as attributes, so the page must not rely
  // on these.
  expect(await page.locator('[onerror], [onload], [onclick]').count()).toBe(0);
});

test('signing in and recording a reading breach no part of the policy', async ({ page }) => {
  const violations = await recordViolations(page);
  // With an empty origin the paths stay relative and are resolved against the configured base URL.
  await signInAndRecord(page, '');
  expect(await violations()).toEqual([]);
});

test('nor under the web view’s asset host', async ({ page }) => {
  await serveAsWebView(page);
  const violations = await recordViolations(page);
  await signInAndRecord(page, ASSET_ORIGIN);
  expect(await violations()).toEqual([]);
});

test.describe('an injected script', () => {
  // The browser says in the console that it refused the script: that is the point.
  test.use({ allowedConsoleErrors: /Content Security Policy/ });

  test('an inline script that the page does not hold is refused', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/login');
    await page.evaluate(() => {
      const script = document.createElement('script');
      // An inline script runs as soon as it is attached, so if it had been allowed the variable
      // would already be set when it is read below.
      script.textContent = 'window.injected = true';
      document.head.appendChild(script);
    });
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBe(
      undefined,
    );
    // The entries written by the page's listener begin with the directive, which tells them from
    // the console's sentences.
    expect((await violations()).some((entry) => entry.startsWith('script-src'))).toBe(true);
  });
});
