import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** The start-up budget, measured on the production build in `dist/` (`npm run perf`). */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.perf.ts',
  webServer: undefined,
});
