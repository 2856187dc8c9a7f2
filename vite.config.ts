import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, minify, transformWithOxc, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk, PluginContext } from 'rolldown';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { localSetup } from './scripts/local-setup.mjs';
import { accountScreenPaths } from './src/core/routing/paths.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** This working copy's ports and build folder, moved by E2E_PORT_OFFSET. */
const local = localSetup();
/** Origin of the stand-in service that `npm start` and the browser tests run. */
export const STAND_IN_ORIGIN = local.standInOrigin;
/** Host that the Android web view reserves for the app's packaged files. */
export const DEFAULT_ASSET_HOST = 'appassets.androidplatform.net';

/** Where the boot script's source names the start-up chunk and the catalogue chunks. */
const START_UP_PLACEHOLDER = '__START_UP_CHUNK__';
const CATALOGUES_PLACEHOLDER = '__CATALOGUE_CHUNKS__';
const START_UP_IMPORTS_PLACEHOLDER = '__START_UP_IMPORTS__';
const LANDING_PLACEHOLDER = '__LANDING_CHUNKS__';
const LOCALES_PLACEHOLDER = '__LANGUAGE_LOCALES__';
const ACCOUNT_PATHS_PLACEHOLDER = '__ACCOUNT_SCREEN_PATHS__';

function placeholder(name: string): RegExp {
  return new RegExp(`(['"\`])${name}\\1`);
}

/**
 * The boot script: src/boot.ts compiled on its own into a classic script (no import statement)
 * whose dynamic `import()` loads the start-up chunk at `startUpUrl`, beside the catalogue of the
 * language it expects (`catalogueUrls`, by language code and part).
 */
async function bootScript(
  startUpUrl: string,
  startUpImports: string[],
  catalogueUrls: Record<string, Record<string, string[]>>,
  landingUrls: Record<string, string[]>,
) {
  const source = readFileSync(fileURLToPath(new URL('src/boot.ts', import.meta.url)), 'utf8');
  const compiled = await transformWithOxc(source, 'boot.ts', { lang: 'ts', target: 'es2020' });
  let body = compiled.code;
  for (const [name, value] of [
    [START_UP_PLACEHOLDER, startUpUrl],
    [START_UP_IMPORTS_PLACEHOLDER, JSON.stringify(startUpImports)],
    [CATALOGUES_PLACEHOLDER, JSON.stringify(catalogueUrls)],
    [LANDING_PLACEHOLDER, JSON.stringify(landingUrls)],
    [LOCALES_PLACEHOLDER, JSON.stringify(languageLocales())],
    [ACCOUNT_PATHS_PLACEHOLDER, JSON.stringify(accountScreenPaths)],
  ] as const) {
    if (!placeholder(name).test(body)) throw new Error(`src/boot.ts lost its ${name}`);
    body = body.replace(placeholder(name), () => JSON.stringify(value));
  }
  // Wrapped, so that none of its names becomes a global of the page.
  const code = `(function () {\n${body}\n})();`;
  return (await minify('boot.js', code, { compress: true, mangle: true })).code;
}

/**
 * The chunks of each language's catalogue, by code: its account part and its whole, each with
 * the chunks it imports (the texts the two share) but those of the start-up.
 */
function catalogueUrls(bundle: OutputBundle | undefined): Record<string, Record<string, string[]>> {
  const startUp = new Set(startUpChunks(bundle));
  const urls: Record<string, Record<string, string[]>> = {};
  for (const chunk of Object.values(bundle ?? {})) {
    if (chunk.type !== 'chunk') continue;
    // The account part is imported by its whole too: its chunk may be a shared one, which has
    // no facade module, so the chunk is found by the modules it holds.
    for (const id of chunk.moduleIds) {
      const [, code, file] = cataloguePattern.exec(id) ?? [];
      if (!code || !file) continue;
      urls[code] ??= {};
      urls[code][file === 'index' ? 'whole' : 'account'] = withStaticImports(bundle, [chunk])
        .filter((found) => !startUp.has(found))
        .map((found) => `/${found.fileName}`);
    }
  }
  return urls;
}

/** The locale of each interface language (code and locale), read from src/core/i18n/languages.ts. */
function languageLocales(): Record<string, string> {
  const source = readFileSync(
    fileURLToPath(new URL('src/core/i18n/languages.ts', import.meta.url)),
    'utf8',
  );
  const found = [...source.matchAll(/code: '([a-z]+)',[^}]*?locale: '([A-Za-z-]+)'/g)];
  if (found.length === 0) throw new Error('src/core/i18n/languages.ts names no locale');
  return Object.fromEntries(found.map(([, code, locale]) => [code, locale]));
}

/** The chunks of each catalogue: src/catalogues/fr, en and other/<code>/, account part and whole. */
const cataloguePattern = /\/src\/catalogues\/(?:other\/)?([a-z]+)\/(index|account)\.ts$/;

/** The bundle's chunks by file name. */
function chunksByName(bundle: OutputBundle | undefined): Map<string, OutputChunk> {
  const byName = new Map<string, OutputChunk>();
  for (const file of Object.values(bundle ?? {})) {
    if (file.type === 'chunk') byName.set(file.fileName, file);
  }
  return byName;
}

/** `first` and everything that `next` leads to from it, directly or not, in the order found. */
function reachedFrom<T>(first: T[], next: (item: T) => T[]): T[] {
  const found = new Set<T>();
  const pending = [...first];
  for (let item = pending.shift(); item !== undefined; item = pending.shift()) {
    if (found.has(item)) continue;
    found.add(item);
    pending.push(...next(item));
  }
  return [...found];
}

/** `first` and every chunk it imports statically, directly or not, `first` first. */
function withStaticImports(bundle: OutputBundle | undefined, first: OutputChunk[]): OutputChunk[] {
  const byName = chunksByName(bundle);
  return reachedFrom(first, (chunk) => chunk.imports.flatMap((name) => byName.get(name) ?? []));
}

/** The start-up chunk and every chunk it imports statically, the entry first. */
function startUpChunks(bundle: OutputBundle | undefined): OutputChunk[] {
  const entries = Object.values(bundle ?? {}).filter(
    (file): file is OutputChunk => file.type === 'chunk' && file.isEntry,
  );
  return withStaticImports(bundle, entries);
}

/** An area's first module: src/app/landing/<area>.ts. */
const landingPattern = /[\\/]src[\\/]app[\\/]landing[\\/]([a-z]+)\.ts$/;

/**
 * The chunks of each area's first screen: src/app/landing/<area>.ts, the chunks it imports
 * (its requests' code, then, dynamically, its screens' part) and every chunk those import, but
 * the start-up's (which the landing imports from too, and which are on their way already).
 */
function landingChunks(bundle: OutputBundle | undefined): Record<string, OutputChunk[]> {
  const byName = chunksByName(bundle);
  const startUp = new Set(startUpChunks(bundle));
  const chunks: Record<string, OutputChunk[]> = {};
  for (const file of byName.values()) {
    if (!file.facadeModuleId) continue;
    const area = landingPattern.exec(file.facadeModuleId)?.[1];
    if (!area) continue;
    const screens = file.dynamicImports.flatMap((name) => byName.get(name) ?? []);
    chunks[area] = withStaticImports(bundle, [file, ...screens]).filter(
      (chunk) => !startUp.has(chunk),
    );
  }
  return chunks;
}

/** Their addresses, for the boot script to fetch them all at once, not one level at a time. */
function landingUrls(bundle: OutputBundle | undefined): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(landingChunks(bundle)).map(([area, chunks]) => [
      area,
      chunks.map((chunk) => `/${chunk.fileName}`),
    ]),
  );
}

/**
 * The host page's Content-Security-Policy: scripts from the page's own origin and its inline
 * scripts by their hashes (nothing else inline: no event handler attribute, no injected code),
 * connections to itself and the service, images from itself, the service, object and data
 * addresses. Styles may be inline (the splash's and the components' style attributes).
 */
export function contentSecurityPolicy(page: string, serviceOrigin: string): string {
  const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  const hashes = inlineScripts.map(
    (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`,
    `connect-src 'self' ${serviceOrigin}`,
    `img-src 'self' ${serviceOrigin} blob: data:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The host page is served from the web view's asset folder: the application must be one
 * classic deferred script (no module, no crossorigin), placed after the two stylesheets, and
 * the build settings (service origin, asset host) are written into the inline head script.
 * The build's modules are ES module chunks; the script that the page names is the boot script,
 * which imports the start-up chunk (the entry that Vite wrote as a module script tag).
 */
function hostPage(settings: { serviceOrigin: string; assetHost: string }): Plugin {
  return {
    name: 'corvane-host-page',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        let page = html
          .replace(/(["'])__SERVICE_ORIGIN__\1/g, () => JSON.stringify(settings.serviceOrigin))
          .replace(/(["'])__ASSET_HOST__\1/g, () => JSON.stringify(settings.assetHost));
        // The dev server serves modules (its client, the app's sources): leave its tags alone.
        if (context.server) return page;
        const entries: string[] = [];
        page = page.replace(/<script\b[^>]*\btype="module"[^>]*><\/script>\s*/g, (tag) => {
          const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
          if (src) entries.push(src);
          return '';
        });
        if (entries.length !== 1) throw new Error(`expected one start-up chunk, got ${entries}`);
        const imports = startUpChunks(context.bundle)
          .slice(1)
          .map((chunk) => `/${chunk.fileName}`);
        const boot = await bootScript(
          entries[0]!,
          imports,
          catalogueUrls(context.bundle),
          landingUrls(context.bundle),
        );
        const hash = createHash('sha256').update(boot).digest('base64url').slice(0, 8);
        const fileName = `assets/boot-${hash}.js`;
        // In a build the hook runs with the bundle's context, which can add a file to it.
        (this as unknown as PluginContext).emitFile({ type: 'asset', fileName, source: boot });
        page = page.replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
        // Utility stylesheet first, then the responsive one that refines it, then the app.
        const sheets: string[] = [];
        page = page.replace(/<link rel="stylesheet"[^>]*>\s*/g, (tag) => {
          sheets.push(tag.trim());
          return '';
        });
        sheets.sort(
          (a, b) => Number(a.includes('responsive.css')) - Number(b.includes('responsive.css')),
        );
        const tail = [...sheets, `<script defer src="/${fileName}"></script>`].join('\n    ');
        page = page
          .replace('</head>', `  ${tail}\n  </head>`)
          .replace(/\s+crossorigin(?=[\s>])/g, '');
        // The policy comes first in the head, so it governs everything the page holds.
        const policy = contentSecurityPolicy(page, settings.serviceOrigin);
        return page.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/**
 * The chunk that each module of the areas' first screens goes to, by module id: `landing-shared`
 * for a module that two areas' first screens hold (the route table, the HTTP client, the
 * screen kit), `<area>-landing` for one of a single area's (its layout, its landing screen and
 * their queries). Those of the start-up are taken first by its own groups. Left to automatic
 * splitting, a returning owner's first screen came in some twenty chunks, as many requests
 * through the web view's asset loader; grouped, the boot script fetches three (measured, the
 * dashboard shows 7 % sooner at 4x CPU slow-down). Filled from the module graph once the build
 * has read it, for the chunking that follows.
 */
function landingGroups(): { plugin: Plugin; groupOf: Map<string, string> } {
  const groupOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'corvane-landing-groups',
    apply: 'build',
    buildEnd() {
      groupOf.clear();
      const context = this as unknown as PluginContext;
      const imports = (id: string) => context.getModuleInfo(id)?.importedIds ?? [];
      const areas = new Map<string, string[]>();
      for (const id of context.getModuleIds()) {
        const area = landingPattern.exec(id)?.[1];
        if (!area) continue;
        // The landing module itself stays the chunk that the start-up imports; its screens'
        // part, which it imports in turn, joins the group.
        const screens = context.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
        const held = reachedFrom([...imports(id), ...screens], imports);
        for (const module of held) {
          if (module !== id) areas.set(module, [...(areas.get(module) ?? []), area]);
        }
      }
      for (const [module, holders] of areas) {
        groupOf.set(module, holders.length > 1 ? 'landing-shared' : `${holders[0]}-landing`);
      }
    },
  };
  return { plugin, groupOf };
}

/**
 * V8 compiles a chunk eagerly, off the main thread while it streams in, when it carries this
 * comment on its first line (Chromium 136 and later): the start-up chunks, and those of the
 * areas' first screens, whose functions run during the first render anyway.
 */
function eagerStartUpChunk(): Plugin {
  return {
    name: 'corvane-eager-start-up-chunk',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const first = [...startUpChunks(bundle), ...Object.values(landingChunks(bundle)).flat()];
        for (const chunk of new Set(first)) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * The dev server's root is `host/`, so the page's "../src/main.tsx" arrives as "/src/main.tsx";
 * serve the project's sources for it.
 */
function devSources(): Plugin {
  return {
    name: 'corvane-dev-sources',
    apply: 'serve',
    resolveId(id) {
      return id.startsWith('/src/') ? fileURLToPath(new URL(`.${id}`, import.meta.url)) : null;
    },
  };
}

function normaliseOrigin(value: string): string {
  return value.replace(/\/+$/, '');
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, projectRoot, 'CORVANE_');
  const serviceOrigin = normaliseOrigin(env.CORVANE_SERVICE_ORIGIN || STAND_IN_ORIGIN);
  const assetHost = env.CORVANE_ASSET_HOST || DEFAULT_ASSET_HOST;
  const landing = landingGroups();
  return {
    root: 'host',
    base: '/',
    publicDir: 'public',
    envDir: projectRoot,
    plugins: [
      react(),
      tailwindcss(),
      hostPage({ serviceOrigin, assetHost }),
      eagerStartUpChunk(),
      landing.plugin,
      devSources(),
    ],
    // Catalogues compile to JSON.parse of one string, which parses faster than an object literal.
    json: { namedExports: false, stringify: true },
    server: { host: '127.0.0.1', fs: { allow: [projectRoot] } },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: local.outDir,
      emptyOutDir: true,
      modulePreload: false,
      cssCodeSplit: false,
      target: 'es2020',
      rolldownOptions: {
        output: {
          format: 'es',
          entryFileNames: 'assets/start-up-[hash].js',
          // The entry only starts the chunk that holds its modules, which is named after it.
          chunkFileNames: (chunk) => {
            if (chunk.moduleIds.some((id) => id.endsWith('/src/main.tsx'))) {
              return 'assets/start-up-modules-[hash].js';
            }
            // A language's account part is named after its language, and so are the texts that
            // it shares with the whole catalogue.
            for (const id of chunk.moduleIds) {
              const [, code, file] = cataloguePattern.exec(id) ?? [];
              if (file === 'account') return `assets/${code}-account-[hash].js`;
            }
            const texts = /\/src\/catalogues\/(?:other\/)?([a-z]+)\/\w+\.json$/.exec(
              chunk.moduleIds[0] ?? '',
            );
            if (texts && !chunk.isDynamicEntry) return `assets/${texts[1]}-texts-[hash].js`;
            return 'assets/[name]-[hash].js';
          },
          // Each module's body runs when its first importer asks for it, in source order, rather
          // than all hoisted to the top of its chunk: measured, the sign-in screen and a
          // returning owner's dashboard render a tenth sooner at 4x CPU slow-down.
          strictExecutionOrder: true,
          // The start-up in two chunks of about the same weight, React and the rest, which the
          // browser compiles side by side on two threads while they stream in (measured, the
          // sign-in screen renders a twentieth sooner at 4x CPU slow-down than from one chunk).
          codeSplitting: {
            groups: [
              {
                name: 'react',
                test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                priority: 2,
                includeDependenciesRecursively: false,
              },
              {
                name: 'start-up-modules',
                tags: ['$initial'],
                priority: 1,
                includeDependenciesRecursively: false,
              },
              // A returning user's first screen in two chunks more (`landingGroups`).
              {
                name: (id) => landing.groupOf.get(id) ?? null,
                debugName: 'landing',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
