import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import seed from '../mock-service/seed.json' with { type: 'json' };
import { STAND_IN_ORIGIN } from '../playwright.config';

export type SeedRole = 'OWNER' | 'STAFF' | 'AUDITOR' | 'PLATFORM_ADMIN';

export const STAND_IN = STAND_IN_ORIGIN;

export function seedAccount(role: SeedRole) {
  const account = seed.accounts.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`no seeded account for ${role}`);
  return account;
}

export type SeedAccount = ReturnType<typeof seedAccount>;

/** Signs in through the real sign-in screen. */
export async function signInThroughScreen(page: Page, email: string, password: string) {
  await page.goto('/login');
  await page.locator('input[autocomplete="email"]').fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.locator('form button[type="submit"]').click();
  await page.waitForURL((url) => url.pathname !== '/login');
}

const sessions = new Map<SeedRole, string>();

/**
 * Signs in once per role through the sign-in screen, then reuses the stored session
 * (local storage) in later tests.
 */
export async function signInAs(page: Page, role: SeedRole) {
  const account = seedAccount(role);
  const stored = sessions.get(role);
  if (stored) {
    await page.goto('/favicon.png');
    await page.evaluate(
      ([value, id]) => {
        localStorage.setItem('auth-store', value);
        localStorage.setItem(`onboarding_seen_${id}`, 'true');
      },
      [stored, account.id] as const,
    );
    return account;
  }
  await page.goto('/favicon.png');
  // Another role's session would send the sign-in screen on to that role's home.
  await page.evaluate((id) => {
    localStorage.removeItem('auth-store');
    localStorage.setItem(`onboarding_seen_${id}`, 'true');
  }, account.id);
  await signInThroughScreen(page, account.email, account.password);
  const value = await page.evaluate(() => localStorage.getItem('auth-store'));
  if (value) sessions.set(role, value);
  return account;
}

/**
 * Brings the stand-in service back to its seed; `keep` keeps, of each part of the seed named,
 * only the records of the ids listed (`[]`: none), for tests that build those records themselves.
 */
export async function resetStandIn(keep: Record<string, string[]> = {}) {
  sessions.clear();
  const answer = await fetch(`${STAND_IN}/__stand-in/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ keep }),
  });
  expect(answer.ok).toBe(true);
}

export interface SentMail {
  to: string;
  kind: string;
  token: string;
}

/** The links the stand-in "sent" by e-mail. */
export async function standInOutbox(): Promise<SentMail[]> {
  return (await fetch(`${STAND_IN}/__stand-in/outbox`)).json();
}

const cataloguesRoot = fileURLToPath(new URL('../src/catalogues/', import.meta.url));
const namespaces = new Map<string, Record<string, unknown> | null>();

function catalogue(language: string, namespace: string): Record<string, unknown> | null {
  const folder = language === 'fr' || language === 'en' ? language : `other/${language}`;
  const file = `${cataloguesRoot}${folder}/${namespace}.json`;
  if (!namespaces.has(file)) {
    try {
      namespaces.set(file, JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>);
    } catch {
      namespaces.set(file, null);
    }
  }
  return namespaces.get(file) ?? null;
}

/** The text of "namespace.key" in a language, French where that language lacks it. */
export function catalogueText(
  language: string,
  key: string,
  values: Record<string, string | number> = {},
): string {
  const [namespace = '', ...path] = key.split('.');
  const lookUp = (lang: string) => {
    let value: unknown = catalogue(lang, namespace);
    for (const part of path) value = (value as Record<string, unknown> | null)?.[part];
    return typeof value === 'string' ? value : undefined;
  };
  const found = lookUp(language) ?? lookUp('fr');
  if (found === undefined) throw new Error(`no catalogue text for ${key}`);
  return found.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The page's interface language: the stored choice, else the document's, else French. */
async function pageLanguage(page: Page): Promise<string> {
  const language = await page
    .evaluate(() => localStorage.getItem('haccp_lang') || document.documentElement.lang)
    .catch(() => '');
  return language ? language.split('-')[0]!.toLowerCase() : 'fr';
}

export interface StandIn {
  /** Back to the seed (stored sessions are forgotten with it). */
  reset(keep?: Record<string, string[]>): Promise<void>;
  /** The links "sent" by e-mail. */
  outbox(): Promise<SentMail[]>;
}

export interface Fixtures {
  /**
   * The console errors a test provokes on purpose, as one pattern
   * (`test.use({ allowedConsoleErrors: /^\[ErrorBoundary\]/ })`): any other console error, and
   * any uncaught page error, fails the test.
   */
  allowedConsoleErrors: RegExp | null;
  /** Runs for every test: collects the page's errors and fails the test on any left. */
  pageErrorGuard: void;
  /** Signs in as the seeded account of a role (through the screen once per role). */
  signInAs: (role: SeedRole) => Promise<SeedAccount>;
  standIn: StandIn;
  /** A catalogue text in the page's current language. */
  t: (key: string, values?: Record<string, string | number>) => Promise<string>;
}

/** The browser's own line for a refused request: expected wherever a test provokes one. */
const refusedRequest = /^Failed to load resource/;

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [null, { option: true }],
  pageErrorGuard: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (refusedRequest.test(text)) return;
        if (allowedConsoleErrors?.test(text)) return;
        errors.push(text);
      });
      await use();
      expect(errors, 'page errors and unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
  signInAs: async ({ page }, use) => {
    await use((role) => signInAs(page, role));
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  standIn: async ({}, use) => {
    await use({ reset: resetStandIn, outbox: standInOutbox });
  },
  t: async ({ page }, use) => {
    await use(async (key, values) => catalogueText(await pageLanguage(page), key, values));
  },
});

export { expect };
