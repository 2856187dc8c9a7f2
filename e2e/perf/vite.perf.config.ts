import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));

// The app's requests go to the stand-in that the measure starts (its port moves with
// E2E_PORT_OFFSET), unless a service origin is given.
process.env.CORVANE_SERVICE_ORIGIN ??= `http://127.0.0.1:${4010 + Number(process.env.E2E_PORT_OFFSET ?? 0)}`;

/** The application as it ships, all twelve catalogues written, built into dist-perf/. */
export default (env: ConfigEnv): UserConfig =>
  mergeConfig((appConfig as (env: ConfigEnv) => UserConfig)(env), {
    logLevel: 'warn',
    build: { outDir: `${here}../../dist-perf` },
  });
