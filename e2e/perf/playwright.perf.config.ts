import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** The start-up budget, measured on production builds in `dist-perf/` and `dist-bare/` (`npm run perf`). */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.perf.ts',
  webServer: undefined,
  reporter: [['list']],
});
