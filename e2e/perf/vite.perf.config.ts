import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The application as it ships, all twelve catalogues written, built into dist-perf/. */
export default (env: ConfigEnv): UserConfig =>
  mergeConfig((appConfig as (env: ConfigEnv) => UserConfig)(env), {
    logLevel: 'warn',
    build: { outDir: `${here}../../dist-perf` },
  });
