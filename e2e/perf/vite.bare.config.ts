import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * The host page exactly as the app ships it (the same configuration, boot script included), with
 * a bare React render in place of the app.
 */
const bareEntry: Plugin = {
  name: 'bare-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => html.replace('../src/main.tsx', '../e2e/perf/bare/main.tsx'),
  },
};

export default (env: ConfigEnv): UserConfig =>
  mergeConfig((appConfig as (env: ConfigEnv) => UserConfig)(env), {
    plugins: [bareEntry],
    logLevel: 'warn',
    build: { outDir: `${here}../../dist-bare` },
  });
