import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base, { STAND_IN_ORIGIN, STAND_IN_PORT } from '../../playwright.config';

/**
 * The performance budgets, measured on production builds in `dist-perf/` and `dist-bare/`
 * (`npm run perf`). The pages are served by the test itself; the stand-in service answers the
 * app's requests on its port (moved by E2E_PORT_OFFSET, as for the browser tests, which the
 * build of `dist-perf/` follows).
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.perf.ts',
  reporter: [['list']],
  projects: undefined,
  workers: 1,
  webServer: {
    command: 'npx tsx mock-service/server.ts',
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    url: `${STAND_IN_ORIGIN}/__stand-in/outbox`,
    reuseExistingServer: !process.env.CI,
    env: { ...process.env, STAND_IN_PORT: String(STAND_IN_PORT) } as Record<string, string>,
  },
});
