import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** Origin of the stand-in service that `npm start` and the browser tests run. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';
/** Host that the Android web view reserves for the app's packaged files. */
export const DEFAULT_ASSET_HOST = 'appassets.androidplatform.net';

/**
 * The host page is served from the web view's asset folder: the application must be one
 * classic deferred script (no module, no crossorigin), placed after the two stylesheets,
 * and the build settings (service origin, asset host) are written into the inline head script.
 */
function hostPage(settings: { serviceOrigin: string; assetHost: string }): Plugin {
  return {
    name: 'corvane-host-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        let page = html
          .replace(/(["'])__SERVICE_ORIGIN__\1/g, () => JSON.stringify(settings.serviceOrigin))
          .replace(/(["'])__ASSET_HOST__\1/g, () => JSON.stringify(settings.assetHost));
        // The dev server serves modules (its client, the app's sources): leave its tags alone.
        if (context.server) return page;
        // Vite emits <script type="module" crossorigin src=...>; the page wants a plain
        // deferred script, after the stylesheets.
        const scripts: string[] = [];
        page = page.replace(/<script\b[^>]*\btype="module"[^>]*><\/script>\s*/g, (tag) => {
          const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
          if (src) scripts.push(`<script defer src="${src}"></script>`);
          return '';
        });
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
        const tail = [...sheets, ...scripts].join('\n    ');
        return page
          .replace('</head>', `  ${tail}\n  </head>`)
          .replace(/\s+crossorigin(?=[\s>])/g, '');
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
  return {
    root: 'host',
    base: '/',
    publicDir: 'public',
    envDir: projectRoot,
    plugins: [react(), tailwindcss(), hostPage({ serviceOrigin, assetHost }), devSources()],
    server: { host: '127.0.0.1', fs: { allow: [projectRoot] } },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: process.env.CORVANE_OUT_DIR || '../dist',
      emptyOutDir: true,
      modulePreload: false,
      cssCodeSplit: false,
      target: 'es2020',
      rolldownOptions: {
        output: { format: 'iife', codeSplitting: false },
      },
    },
  };
});
