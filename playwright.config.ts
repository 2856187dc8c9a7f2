import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded one. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no file is there.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Ports of the preview and the stand-in. E2E_PORT_OFFSET moves both, so that several checkouts
 * can run their browser tests side by side (the build must then name the moved stand-in:
 * scripts/e2e-isolated.sh does both).
 */
const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const APP_PORT = 4173 + portOffset;
export const STAND_IN_PORT = 4010 + portOffset;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // The fault table's cells run side by side; everything else runs one test at a time.
  workers: 4,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/fault-table-reporter.ts']],
  use: {
    baseURL: APP_ORIGIN,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      // The roads through the screens: one at a time, since they reset the one stand-in.
      name: 'chromium',
      use: { ...devices['Desktop Chrome'] },
      testIgnore: ['fault-table.spec.ts', 'fault-table.setup.ts'],
      workers: 1,
    },
    {
      name: 'faults-setup',
      testMatch: 'fault-table.setup.ts',
      dependencies: ['chromium'],
    },
    {
      // The fault table answers in the browser in place of the stand-in and resets nothing, so
      // its cells run in parallel, once the roads are done.
      name: 'faults',
      use: { ...devices['Desktop Chrome'] },
      testMatch: 'fault-table.spec.ts',
      dependencies: ['faults-setup'],
      fullyParallel: true,
      workers: 4,
    },
  ],
  webServer: [
    {
      command: 'npx tsx mock-service/server.ts',
      url: `${STAND_IN_ORIGIN}/__stand-in/outbox`,
      reuseExistingServer: !process.env.CI,
      env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) } as Record<string, string>,
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort --bypass-lock`,
      url: APP_ORIGIN,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
