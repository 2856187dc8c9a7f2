import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mergeConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));
const frenchFolder = join(here, '../../src/catalogues/fr');

/**
 * The budget holds with all twelve catalogues at full size: here each further language's module
 * carries a copy of the French catalogue, as its texts will once written. This build only.
 */
const fullSizeCatalogues: Plugin = {
  name: 'perf-full-size-catalogues',
  enforce: 'pre',
  load(id) {
    const code = /\/src\/catalogues\/(?:further\/([a-z]+)|other\/([a-z]+)\/index)\.ts$/
      .exec(id)
      ?.slice(1)
      .find(Boolean);
    if (!code) return null;
    const french = Object.fromEntries(
      readdirSync(frenchFolder)
        .filter((file) => file.endsWith('.json'))
        .map((file) => [
          basename(file, '.json'),
          JSON.parse(readFileSync(join(frenchFolder, file), 'utf8')),
        ]),
    );
    const text = JSON.stringify(JSON.stringify(french));
    return `export const _${code.toUpperCase()} = JSON.parse(${text});`;
  },
};

/** The application as it ships, with the fixture catalogues, built into dist-perf/. */
export default (env: ConfigEnv): UserConfig =>
  mergeConfig((appConfig as (env: ConfigEnv) => UserConfig)(env), {
    plugins: [fullSizeCatalogues],
    logLevel: 'warn',
    build: { outDir: `${here}../../dist-perf` },
  });
