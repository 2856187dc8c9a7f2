import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { localSetup } from './scripts/local-setup.mjs';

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
 * Ports of the preview and the stand-in, and the build the preview serves. E2E_PORT_OFFSET moves
 * both ports and the build folder (whose service origin `vite build` moves with it), so that
 * several checkouts, or a test run beside `npm start`, run their browser tests side by side.
 */
const local = localSetup();
export const APP_PORT = local.appPort;
export const STAND_IN_PORT = local.standInPort;
export const APP_ORIGIN = local.appOrigin;
export const STAND_IN_ORIGIN = local.standInOrigin;
// The tests that read the build's files find it here (relative to the page root, host/).
process.env.CORVANE_OUT_DIR = local.outDir;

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
  // Both servers through the start script, which refuses to start on a port that is taken:
  // the tests never run against a server they did not start.
  webServer: {
    command: 'node scripts/start.mjs',
    wait: { stdout: /Corvane HACCP: open / },
    timeout: 90_000,
  },
});
