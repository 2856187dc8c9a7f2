/*
 * Drives the served document in a real browser and checks what it does around the application:
 * sending request addresses to the service origin, redirecting by the stored session, reporting
 * scroll position and starting up. Most tests install their recorders (init scripts, routes,
 * request or console listeners) before the step they observe, then read the results back from
 * `window` or a local array. Tests come from Playwright's own `test`, not the extended one in the
 * fixtures, so the automatic page-error guard does not run. That matters because some tests
 * provoke errors on purpose and check what is logged.
 */
import { expect, test } from '@playwright/test';
import { APP_ORIGIN, STAND_IN_ORIGIN } from '../playwright.config';
import { catalogueText, seedAccount } from './fixtures';
import { stubScrollBridge } from './scroll-bridge-stub';

const SERVICE = STAND_IN_ORIGIN;
/**
 * The scheme is part of the match: the rewriting cases expect the same host under plain http to
 * stay as it is.
 */
const ASSET = 'https://appassets.androidplatform.net';

test.describe('address rewriting', () => {
  test('rewriteUrl follows its rules', async ({ page }) => {
    await page.goto('/login');
    // Pairs of input and expected result. A root-relative `/auth/login` gains `/api`, whereas the
    // same path under the asset origin keeps its path and just changes origin. `/apiary` shows
    // that the match is on the bare prefix `/api`, with no slash required after it. An address
    // already on the service origin comes back the same, so rewriting twice does no harm.
    const cases: Array<[string, string]> = [
      ['/api/equipment', `${SERVICE}/api/equipment`],
      ['/apiary', `${SERVICE}/apiary`],
      ['/auth/login', `${SERVICE}/api/auth/login`],
      ['/uploads/a.png', `${SERVICE}/uploads/a.png`],
      [`${ASSET}/auth/login`, `${SERVICE}/auth/login`],
      [`${ASSET}/uploads/x.jpg`, `${SERVICE}/uploads/x.jpg`],
      [`${ASSET}/api/tasks?x=1`, `${SERVICE}/api/tasks?x=1`],
      [
        'http://appassets.androidplatform.net/api/tasks',
        'http://appassets.androidplatform.net/api/tasks',
      ],
      [`${ASSET}/logo.png`, `${ASSET}/logo.png`],
      ['/logo.png', '/logo.png'],
      ['/favicon.png', '/favicon.png'],
      ['api/relative', 'api/relative'],
      ['https://elsewhere.test/api/x', 'https://elsewhere.test/api/x'],
      [`${SERVICE}/api/x`, `${SERVICE}/api/x`],
    ];
    // The function lives on the page's `window`, so the inputs cross into the browser in one call
    // and the results come back in the same order, ready to be compared position by position.
    const results = await page.evaluate(
      (inputs) =>
        inputs.map((input) =>
          (window as unknown as { rewriteUrl(u: string): string }).rewriteUrl(input),
        ),
      cases.map(([input]) => input),
    );
    expect(results).toEqual(cases.map(([, expected]) => expected));
    // The base the page exposes has to agree with the origin used in the rewritten results above.
    expect(
      await page.evaluate(
        () => (window as unknown as { CORVANE_API_BASE: string }).CORVANE_API_BASE,
      ),
    ).toBe(SERVICE);
  });

  test('both request primitives reach the service origin', async ({ page }) => {
    await page.goto('/login');
    const seen: string[] = [];
    page.on('request', (request) => {
      // The page goes on making requests of its own; the marker in the path keeps them out of the
      // list.
      if (!request.url().includes('/__probe')) return;
      const probe = request.headers()['x-probe'];
      seen.push(`${request.method()} ${request.url()}${probe ? ` x-probe=${probe}` : ''}`);
    });
    // The probes are answered here, so they need nothing from the service. The page calls another
    // origin, hence the CORS headers: without them `fetch` would reject and the evaluation would
    // fail before the addresses are compared. `x-probe` is a custom header and has to be allowed
    // by name.
    await page.route('**/__probe**', (route) =>
      route.fulfill({
        status: 200,
        body: '{}',
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'x-probe',
          'Access-Control-Allow-Methods': 'GET,POST',
        },
      }),
    );
    // The function is serialised into the browser and cannot see `ASSET` from this module, so the
    // value is passed as an argument.
    await page.evaluate(async (asset) => {
      const xhr = (url: string) =>
        new Promise<void>((resolve) => {
          const request = new XMLHttpRequest();
          request.open('GET', url);
          // `loadend` follows success and failure alike, so a failed request still resolves the
          // promise and the test goes on to compare addresses instead of hanging.
          request.onloadend = () => resolve();
          request.send();
        });
      await xhr('/api/__probe/xhr');
      await xhr('/auth/__probe/xhr-auth');
      await xhr(`${asset}/uploads/__probe/xhr-asset`);
      await fetch('/api/__probe/fetch-text');
      await fetch(`${asset}/auth/__probe/fetch-asset-text`);
      // Method and header are set so that their survival can be checked: the recorded entry must
      // read `POST` and end in `x-probe=kept`.
      await fetch(
        new Request(`${asset}/uploads/__probe/fetch-request`, {
          method: 'POST',
          body: 'x',
          headers: { 'X-Probe': 'kept' },
        }),
      );
      await fetch(new URL('/api/__probe/fetch-url-object', location.href));
    }, ASSET);
    // The order is fixed because each probe is awaited before the next starts.
    // `/auth/__probe/xhr-auth` arrives under `/api/auth`, while the asset-origin `/auth` address
    // arrives under `/auth`, as in the table of the test above.
    expect(seen).toEqual([
      `GET ${SERVICE}/api/__probe/xhr`,
      `GET ${SERVICE}/api/auth/__probe/xhr-auth`,
      `GET ${SERVICE}/uploads/__probe/xhr-asset`,
      `GET ${SERVICE}/api/__probe/fetch-text`,
      `GET ${SERVICE}/auth/__probe/fetch-asset-text`,
      `POST ${SERVICE}/uploads/__probe/fetch-request x-probe=kept`,
      // Any other kind of input passes unchanged: here, the page's own origin.
      `GET ${APP_ORIGIN}/api/__probe/fetch-url-object`,
    ]);
  });

  test('a request object that cannot be rebuilt is still sent, as text, with the caller options', async ({
    page,
  }) => {
    await page.goto('/login');
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('__probe')) seen.push(`${request.method()} ${request.url()}`);
    });
    await page.route('**/__probe**', (route) =>
      route.fulfill({ status: 200, body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await page.evaluate(async (asset) => {
      // A request whose body stream was already read cannot initialise a new request.
      const original = new Request(`${asset}/api/__probe/used`, {
        method: 'POST',
        body: 'payload',
      });
      await original.text();
      // The options differ from the request's own POST on purpose: `PUT` in the recorded entry
      // shows that the caller's options were applied, and the address shows that it was still
      // rewritten.
      await fetch(original, { method: 'PUT', body: 'again' });
    }, ASSET);
    expect(seen).toEqual([`PUT ${SERVICE}/api/__probe/used`]);
  });
});

test.describe('session redirect', () => {
  // The user id is repeated in the `onboarding_seen_user-owner` key of the full-page-load test
  // below; change both together.
  const session = JSON.stringify({
    state: {
      token: 'seed-token-user-owner',
      user: { id: 'user-owner', role: 'OWNER', email: 'o@x.test', displayName: 'O' },
    },
    version: 0,
  });
  const tokenOnly = JSON.stringify({ state: { token: 'abc', user: null }, version: 0 });

  // `stored` is the raw `auth-store` entry, with null for no entry at all. `name` becomes the test
  // title, so it must be unique within this group.
  const cases: Array<{ name: string; stored: string | null; path: string; expected: string }> = [
    { name: 'no session, "/" becomes /login', stored: null, path: '/', expected: '/login' },
    {
      name: 'no session, "/index.html" becomes /login',
      stored: null,
      path: '/index.html',
      expected: '/login',
    },
    { name: 'token without user is no session', stored: tokenOnly, path: '/', expected: '/login' },
    { name: 'session, /login becomes "/"', stored: session, path: '/login', expected: '/' },
    {
      name: 'session, /assets/index.html is left to the router',
      stored: session,
      path: '/assets/index.html',
      expected: '/assets/index.html',
    },
  ];

  for (const { name, stored, path, expected } of cases) {
    test(name, async ({ page }) => {
      // An init script runs again in each document the tab loads, including the one a redirect
      // leads to. The `sessionStorage` mark outlives those loads, so the entry is seeded once and
      // a second load cannot overwrite what the page has stored since.
      await page.addInitScript((value) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        if (value === null) localStorage.removeItem('auth-store');
        else localStorage.setItem('auth-store', value);
      }, stored);
      // Read the address the page settled on before the application script ran: the
      // document turns "interactive" before deferred scripts run.
      await page.addInitScript(() => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState !== 'interactive') return;
          // Each document has a fresh `window`, so after a full page load the value belongs to the
          // new document, not to the one that was left.
          (window as unknown as { __firstPath: string }).__firstPath = location.pathname;
        });
      });
      await page.goto(path);
      await page.waitForFunction(
        () => (window as unknown as { __firstPath?: string }).__firstPath !== undefined,
      );
      expect(
        await page.evaluate(() => (window as unknown as { __firstPath: string }).__firstPath),
      ).toBe(expected);
    });
  }

  test('an entry that cannot be parsed is logged untagged, leaves "/" alone, and the scroll bridge still starts', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Parsing this text throws a `SyntaxError`, which is what the first logged error is matched
      // against.
      localStorage.setItem('auth-store', '{not json');
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const probe = window as unknown as { __firstPath: string; __bridge: string };
        probe.__firstPath = location.pathname;
        // Read at the same moment as the path, before deferred scripts run, so a function found
        // here was put there by the document itself and not by the application.
        probe.__bridge = typeof (window as unknown as { reportState?: unknown }).reportState;
      });
    });
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __firstPath?: string }).__firstPath !== undefined,
    );
    expect(
      await page.evaluate(() => {
        const probe = window as unknown as { __firstPath: string; __bridge: string };
        return [probe.__firstPath, probe.__bridge];
      }),
    ).toEqual(['/', 'function']);
    // Anchoring at the start proves that no bracketed tag precedes the error. Later entries are
    // left unchecked.
    expect(logged[0]).toMatch(/^SyntaxError/);
  });

  test('with a session, /login is a full page load of "/" replacing the entry', async ({
    page,
  }) => {
    // An image on the same origin gives access to its local storage without starting the
    // application, and leaves a history entry to step back to.
    await page.goto('/favicon.png');
    await page.evaluate((value) => {
      localStorage.setItem('auth-store', value);
      // Onboarding done: the dashboard stays where it is, adding no entry of its own.
      localStorage.setItem('onboarding_seen_user-owner', 'true');
    }, session);
    await page.goto('/login');
    await page.waitForFunction(() => location.pathname === '/');
    // Once the app has started (a step back taken while "/" is still loading races its start):
    // the /login entry was replaced, so one step back is the page before it.
    await page.getByRole('navigation').first().waitFor();
    await page.goBack();
    // The history should read `/favicon.png`, `/`. Had `/login` kept its entry, one step back
    // would land there instead.
    await expect(page).toHaveURL(/\/favicon\.png$/);
  });
});

test.describe('scroll bridge', () => {
  test('calls the bridge only when the at-top state changes', async ({ page }) => {
    // The bridge object is in place before the page's own scripts run, so they can find it
    // whenever they look for it.
    await page.addInitScript(() => {
      const calls: boolean[] = [];
      (window as unknown as { __bridgeCalls: boolean[] }).__bridgeCalls = calls;
      (window as unknown as { AndroidScrollBridge: object }).AndroidScrollBridge = {
        onScrollPositionChanged: (atTop: boolean) => calls.push(atTop),
      };
    });
    await page.goto('/login');
    await page.evaluate(() => {
      // A 100 px box around 1000 px of content can scroll by up to 900 px, so the offsets 50 and
      // 80 below are reachable. Inline styles make it scroll without help from a stylesheet.
      const box = document.createElement('div');
      box.className = 'overflow-y-auto';
      box.style.height = '100px';
      box.style.overflowY = 'auto';
      box.innerHTML = '<div style="height:1000px"></div>';
      // Placed first in the body so that the later `querySelector` calls find this box before any
      // other with the same class.
      document.body.prepend(box);
    });
    const calls = () =>
      page.evaluate(() => (window as unknown as { __bridgeCalls: boolean[] }).__bridgeCalls);
    // Being at the top on load is the starting state, not a change, so nothing has been reported
    // yet.
    expect(await calls()).toEqual([]);
    await page.evaluate(() => {
      const box = document.querySelector('.overflow-y-auto')!;
      box.scrollTop = 50;
      // Dispatching by hand runs the listeners before the evaluation returns, instead of waiting
      // for the browser's own scroll event. This event does not bubble, so a listener further up
      // receives it in the capture phase.
      box.dispatchEvent(new Event('scroll'));
    });
    await page.evaluate(() => {
      const box = document.querySelector('.overflow-y-auto')!;
      box.scrollTop = 80;
      box.dispatchEvent(new Event('scroll'));
    });
    // Moving to 50 leaves the top and reports `false`; moving on to 80 changes the offset but not
    // the state, so no second call follows.
    expect(await calls()).toEqual([false]);
    await page.evaluate(() => {
      const box = document.querySelector('.overflow-y-auto')!;
      box.scrollTop = 0;
      window.dispatchEvent(new Event('touchend'));
    });
    expect(await calls()).toEqual([false, true]);
  });

  test('a scrolled container that is hidden or in a drawer leaves the page at its top', async ({
    page,
  }) => {
    const calls = await stubScrollBridge(page);
    await page.goto('/login');
    const tops = await page.evaluate(() => {
      const box = (style: string) => {
        const element = document.createElement('div');
        element.className = 'overflow-y-auto';
        element.setAttribute('style', `height:100px;overflow-y:auto;${style}`);
        element.innerHTML = '<div style="height:1000px"></div>';
        return element;
      };
      // `visibility:hidden` keeps the box laid out, so it can hold a scroll offset; with
      // `display:none` it could not.
      const hidden = box('visibility:hidden');
      const drawer = document.createElement('aside');
      drawer.setAttribute('data-drawer', '');
      drawer.setAttribute('data-open', 'true');
      const list = box('');
      drawer.append(list);
      document.body.prepend(hidden, drawer);
      hidden.scrollTop = 50;
      list.scrollTop = 50;
      window.dispatchEvent(new Event('touchend'));
      // The offsets are returned to prove that both containers really scrolled. If they had stayed
      // at 0, an empty list of calls would say nothing.
      return [hidden.scrollTop, list.scrollTop];
    });
    expect(tops).toEqual([50, 50]);
    expect(await calls()).toEqual([]);
  });
});

test.describe('start-up', () => {
  test('the head holds the head script, the two stylesheets and one deferred classic script', async ({
    page,
    request,
  }) => {
    // The markup is fetched as text and parsed with `DOMParser`, which runs no scripts, so the
    // shape checked is the one served and not one the application has altered.
    const html = await (await request.get('/login')).text();
    await page.goto('/favicon.png');
    const shape = await page.evaluate((text) => {
      const parsed = new DOMParser().parseFromString(text, 'text/html');
      const describe = (element: Element) => {
        if (element.tagName === 'LINK') return `link ${element.getAttribute('rel')}`;
        if (element.tagName !== 'SCRIPT') return element.tagName.toLowerCase();
        // Names are sorted so that their order in the tag does not matter. A `<script
        // type="module" src>` would read `script src type` and fail the comparison below.
        const attributes = [...element.attributes].map((attribute) => attribute.name).sort();
        return `script ${attributes.join(' ') || 'inline'}`;
      };
      const head = [...parsed.head.children].filter(
        (element) => element.tagName === 'SCRIPT' || element.getAttribute('rel') === 'stylesheet',
      );
      return {
        head: head.map(describe),
        sheets: head.filter((e) => e.tagName === 'LINK').map((e) => e.getAttribute('href')),
        app: head.at(-1)?.getAttribute('src'),
        bodyEnd: describe(parsed.body.lastElementChild!),
        preloads: parsed.querySelectorAll('link[rel="modulepreload"], [crossorigin]').length,
      };
    }, html);
    expect(shape.head).toEqual([
      'script inline',
      'link stylesheet',
      'link stylesheet',
      'script defer src',
    ]);
    // The order of the sheets counts: at equal specificity, rules in the later one win.
    expect(shape.sheets).toEqual([expect.stringMatching(/^\/assets\/.+\.css$/), '/responsive.css']);
    expect(shape.bodyEnd).toBe('script inline');
    expect(shape.preloads).toBe(0);
    // A classic script: it compiles as one, with no import or export statement in it.
    const boot = await (await request.get(shape.app!)).text();
    expect(boot).toContain('import(');
    expect(
      await page.evaluate((code) => {
        try {
          // `new Function` compiles the code without running it. A static import or export is a
          // syntax error there, while the dynamic `import(` checked above is allowed.
          new Function(code);
          return 'classic';
        } catch (error) {
          return String(error);
        }
      }, boot),
    ).toBe('classic');
  });

  test("the sign-in screen starts with its language's account texts; the rest follows", async ({
    page,
  }) => {
    /** "de", "de-account" or "de-texts" for a catalogue chunk's address. */
    const catalogueChunk = (url: string) =>
      /\/assets\/([a-z]{2}(?:-account|-texts)?)-[\w-]+\.js$/.exec(url)?.[1];
    const fetched: string[] = [];
    // Repeats are kept, so a catalogue chunk requested twice would lengthen the list and fail the
    // exact comparison further down.
    page.on('request', (request) => {
      const name = catalogueChunk(request.url());
      if (name) fetched.push(name);
    });
    await page.addInitScript(() => localStorage.setItem('haccp_lang', 'de'));
    await page.addInitScript(() => {
      // Takes a snapshot of the resources loaded by the time the password field first appears,
      // then disconnects so that later changes cannot replace it. Reading the list after the
      // visibility check would also pick up chunks that arrived since.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('input[type="password"]')) return;
        (window as unknown as { __atFirstRender: string[] }).__atFirstRender = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name);
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    const atFirstRender = await page.evaluate(
      () => (window as unknown as { __atFirstRender: string[] }).__atFirstRender,
    );
    const catalogues = atFirstRender.map(catalogueChunk).filter(Boolean);
    expect(catalogues.sort()).toEqual(['de-account', 'de-texts']);
    // Then the whole German catalogue and French, the fallback, without a second fetch of a part.
    await expect
      .poll(() => [...fetched].sort())
      .toEqual(['de', 'de-account', 'de-texts', 'fr', 'fr-texts']);
    // Signed in, the dashboard's texts are German too.
    const owner = seedAccount('OWNER');
    // Marks onboarding as seen for this account before signing in, so that the dashboard is what
    // shows afterwards.
    await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), owner.id);
    await page.locator('input[autocomplete="email"]').fill(owner.email);
    await page.locator('input[type="password"]').fill(owner.password);
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await expect(
      page.getByText(catalogueText('de', 'dashboard.temperaturesToEnter')).first(),
    ).toBeVisible();
  });

  test('the splash is replaced by the application', async ({ page }) => {
    // Holding each script back by 300 ms keeps the splash up long enough to be seen.
    await page.route('**/assets/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    // `commit` returns once the navigation is committed; waiting for the default load event could
    // miss the splash.
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(page.getByText('Chargement de Corvane HACCP...')).toBeVisible();
    await expect(page.getByText('Chargement de Corvane HACCP...')).toBeHidden();
    // A hidden splash alone could also mean a blank page, so the root must have content too.
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  test('a page error is logged by the host page first, then by the application', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      // Keeps just the leading bracketed tag: `[Global Error] boom` becomes `[Global Error]`. An
      // error without a tag is recorded as an empty string, so it would still show up in the
      // comparison.
      if (message.type() === 'error') logged.push(/^\[[^\]]+\]/.exec(message.text())?.[0] ?? '');
    });
    await page.goto('/login');
    // The application's loggers are there once it has started: its modules load after the page.
    await expect(page.locator('input[type="password"]')).toBeVisible();
    await page.evaluate(() => {
      // Thrown from a timer, the error goes uncaught and reaches the page's error handlers; thrown
      // directly, it would reject the `evaluate` call instead.
      setTimeout(() => {
        throw new Error('boom');
      }, 0);
    });
    await expect
      .poll(() => logged)
      .toEqual(['[CorvaneError]', '[Global Error]', '[Global Error Stack]']);
  });
});
