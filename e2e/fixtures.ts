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

/** Signs in through the real sign-in screen. */
export async function signInThroughScreen(page: Page, email: string, password: string) {
  await page.goto('/login');
  await page.locator('input[type="email"]').fill(email);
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
  await page.evaluate((id) => localStorage.setItem(`onboarding_seen_${id}`, 'true'), account.id);
  await signInThroughScreen(page, account.email, account.password);
  const value = await page.evaluate(() => localStorage.getItem('auth-store'));
  if (value) sessions.set(role, value);
  return account;
}

/** Brings the stand-in service back to its seed. */
export async function resetStandIn() {
  sessions.clear();
  const answer = await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });
  expect(answer.ok).toBe(true);
}

/** The links the stand-in "sent" by e-mail. */
export async function standInOutbox(): Promise<Array<{ to: string; kind: string; token: string }>> {
  return (await fetch(`${STAND_IN}/__stand-in/outbox`)).json();
}

export const test = base;
export { expect };
