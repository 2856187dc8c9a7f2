/*
 * Checks how the built application loads its script chunks: which ones are requested, from where,
 * in what order, and what shows when one fails. The first two tests run on the web view's asset
 * origin through `serveAsWebView`, whose list of requested URLs keeps growing while the page works
 * and is read at the end. The failure tests run on the usual address and abort one chunk by its
 * name, then lift the block and use the error screen's button to recover.
 */
import { catalogueText, expect, seedAccount, STAND_IN, test } from './fixtures';
import { ASSET_ORIGIN, serveAsWebView } from './web-view';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('on the web view asset origin the chunks load, the sign-in screen renders and requests go to the service', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  const requested = await serveAsWebView(page);
  const owner = seedAccount('OWNER');
  // localStorage belongs to an origin, so a page of that origin must be open before the flag can
  // be written. A plain image does this without starting the application, which then finds the
  // flag already set.
  await page.goto(`${ASSET_ORIGIN}/favicon.png`);
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), owner.id);

  await page.goto(`${ASSET_ORIGIN}/login`);
  await page.getByLabel(catalogueText('fr', 'auth.email')).fill(owner.email);
  await page.locator('input[type="password"]').fill(owner.password);
  await page.locator('form button[type="submit"]').click();
  // The manager area: its layout and first screen are in a chunk of their own, the route table
  // and the HTTP client in the one the areas share.
  await expect(page.locator('[data-drawer]').getByRole('navigation')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  const scripts = requested.filter((url) => url.endsWith('.js')).map((url) => new URL(url));
  expect(scripts.every((url) => url.origin === ASSET_ORIGIN)).toBe(true);
  // The names carry a hash that changes with the content, hence the patterns. `arrayContaining`
  // accepts any order and further chunks beside these four.
  expect(scripts.map((url) => url.pathname)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/boot-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/start-up-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/manager-landing-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/landing-shared-[\w-]+\.js$/),
    ]),
  );
  expect(requested).toContain(`${STAND_IN}/api/auth/login`);
  // A call made with a relative path would land on the asset origin instead of the service; this
  // catches it.
  expect(requested.some((url) => url.startsWith(`${ASSET_ORIGIN}/api`))).toBe(false);
  expect(failed).toEqual([]);
});

test("a returning owner: the boot script fetches the dashboard's chunks beside the start-up chunk, and its requests go once", async ({
  page,
}) => {
  const requested = await serveAsWebView(page);
  const owner = seedAccount('OWNER');
  await page.goto(`${ASSET_ORIGIN}/favicon.png`);
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), owner.id);
  await page.goto(`${ASSET_ORIGIN}/login`);
  await page.getByLabel(catalogueText('fr', 'auth.email')).fill(owner.email);
  await page.locator('input[type="password"]').fill(owner.password);
  await page.locator('form button[type="submit"]').click();
  // The first visit must get as far as the dashboard, so that the next load starts with a session
  // in place.
  await expect(page.getByRole('button', { name: /^Températures à saisir/ })).toBeVisible();

  // The start-up chunk is held back until the first screen's chunks have been asked for: they
  // can only come from the boot script, beside it.
  const firstScreen = [/\/manager-landing-/, /\/landing-shared-/];
  // Evaluated afresh at each poll against the live list; true once both patterns have been seen.
  const askedFor = () => firstScreen.every((chunk) => requested.some((url) => chunk.test(url)));
  let askedBeforeStartUp = false;
  // The handler added last runs first, so this one delays the chunk and `fallback` then hands it
  // to the handlers registered earlier. The poll's failure is turned into false so that the chunk
  // is released in either case; the expectation after the page load then reports it.
  await page.route(`${ASSET_ORIGIN}/assets/start-up-*.js`, async (route) => {
    askedBeforeStartUp = await expect
      .poll(askedFor, { timeout: 5_000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    await route.fallback();
  });
  // Emptied in place because the recorder and `askedFor` share this array. Otherwise the chunks
  // requested during the sign-in visit would satisfy the poll at once, and the counts below would
  // include that visit's calls.
  requested.length = 0;
  await page.goto(`${ASSET_ORIGIN}/`);
  await expect(page.getByRole('button', { name: /^Températures à saisir/ })).toContainText('3');
  expect(askedBeforeStartUp).toBe(true);
  // Sent once, by the start-up: the screen found them under way or answered.
  for (const path of ['dashboard/summary', 'cleaning/today', 'oil/stations']) {
    // A length of one rules out both a request that was never sent and one sent again by the
    // screen.
    expect(requested.filter((url) => url.startsWith(`${STAND_IN}/api/${path}`))).toHaveLength(1);
  }
});

test.describe('a chunk that fails to load', () => {
  // The error screens log the failed import they show.
  test.use({ allowedConsoleErrors: /^\[(ErrorBoundary|Boot)\]/ });
  // Both cases open the same page, /temperature-logs; only the chunk that is cut off differs.
  for (const [what, chunk] of [
    ['a screen', 'temperature-logs-page'],
    ["an area's layout and first screen", 'manager-landing'],
  ]) {
    test(`${what}: the error screen shows, and its button loads "/" afresh`, async ({
      page,
      signInAs,
    }) => {
      await signInAs('OWNER');
      await page.route(`**/assets/${chunk}-*.js`, (route) => route.abort('connectionreset'));
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/temperature-logs');
      await expect(page.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
      await expect(page.getByText('Page: /temperature-logs')).toBeVisible();
      expect(errors.some((text) => text.startsWith('[ErrorBoundary] Error:'))).toBe(true);

      // The pattern must be the same as the one given to `route`, otherwise the block stays and
      // the button would lead back to the error screen.
      await page.unroute(`**/assets/${chunk}-*.js`);
      await page.getByRole('button', { name: "Retour à l'accueil" }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await expect(page.locator('[data-drawer]').getByRole('navigation')).toBeVisible();
    });
  }

  test('the start-up chunk: the boot script shows a plain error screen with its button', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.route('**/assets/start-up-*.js', (route) => route.abort('connectionreset'));
    await page.goto('/login');
    const root = page.locator('#root');
    await expect(root.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
    // The loading text must be gone, so that the error screen replaces it and doesn't sit beside
    // it.
    await expect(page.getByText('Chargement de Corvane HACCP...')).toHaveCount(0);
    expect(
      errors.some((text) => text.startsWith('[Boot] The application could not be loaded:')),
    ).toBe(true);

    await page.unroute('**/assets/start-up-*.js');
    await root.getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page.locator('input[type="password"]')).toBeVisible();
    // Nobody is signed in here, so once the chunk loads again the visitor ends on the sign-in
    // screen.
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
