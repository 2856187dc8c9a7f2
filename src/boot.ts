/*
 * The host page's one application script: a classic deferred script that loads the start-up
 * module (the build writes its address, and those of the catalogue chunks, over the placeholders
 * below and compiles this file on its own, since a classic script can hold no import statement). When that module cannot be loaded (a tab left open across an update, a network
 * failure), React is not there to show its error screen, so this script puts a plain one into
 * the root element in place of the endless splash. Its texts are the French catalogue's.
 */

const errorOccurred = 'Une erreur est survenue';
const backHome = "Retour à l'accueil";

function showStartFailure(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:16px;padding:16px;box-sizing:border-box;background:#fef2f2;color:#b91c1c;' +
    'font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center';
  const heading = document.createElement('h1');
  heading.textContent = errorOccurred;
  heading.style.cssText = 'margin:0;font-size:20px';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = backHome;
  button.style.cssText =
    'min-height:44px;padding:8px 16px;border:0;border-radius:8px;background:#dc2626;' +
    'color:#fff;font-size:15px;font-weight:600';
  button.addEventListener('click', () => window.location.assign('/'));
  panel.append(heading, button);
  root.replaceChildren(panel);
}

const startUpChunk = '__START_UP_CHUNK__';
/** The catalogue chunk of each language but French (bundled in the start-up chunk). */
const catalogueChunks: Record<string, string> = JSON.parse('__CATALOGUE_CHUNKS__');

/**
 * The language the start-up will choose, by the same rule (the stored choice, then the browser's
 * languages by their bare codes, else French), so that its catalogue is fetched beside the
 * start-up chunk rather than after it. A wrong guess costs one fetch and nothing else.
 */
function likelyLanguage(): string {
  const known = (code: string | null | undefined) =>
    code === 'fr' || (!!code && Object.prototype.hasOwnProperty.call(catalogueChunks, code));
  try {
    const stored = window.localStorage.getItem('haccp_lang');
    if (known(stored)) return stored as string;
  } catch {
    // no storage: the browser's languages decide
  }
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const tag of tags) {
    const code = (tag || '').split(/[-_]/)[0]?.toLowerCase();
    if (known(code)) return code as string;
  }
  return 'fr';
}

import(/* @vite-ignore */ startUpChunk).catch((error: unknown) => {
  console.error('[Boot] The application could not be loaded:', error);
  showStartFailure();
});

const catalogue = catalogueChunks[likelyLanguage()];
// Its failure is the start-up's to report, when it loads the catalogue itself.
if (catalogue) import(/* @vite-ignore */ catalogue).catch(() => undefined);
