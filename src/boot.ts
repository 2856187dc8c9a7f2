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
/**
 * The chunks the start-up chunk imports (the libraries, each a chunk of its own): fetched at once
 * beside it rather than once it has been read, so the browser compiles them side by side.
 */
const startUpImports: string[] = JSON.parse('__START_UP_IMPORTS__');
/**
 * The chunks of each language's catalogue, French included: the account screens' part, and the
 * whole (which imports that part), each with the chunks it imports.
 */
const catalogueChunks: Record<string, { account: string[]; whole: string[] }> =
  JSON.parse('__CATALOGUE_CHUNKS__');
/** The screens reached without a session, whose first render needs the account part alone. */
const accountScreenPaths: string[] = JSON.parse('__ACCOUNT_SCREEN_PATHS__');

/**
 * The language the start-up will choose, by the same rule (the stored choice, then the browser's
 * languages by their bare codes, else French), so that its catalogue is fetched beside the
 * start-up chunk rather than after it. A wrong guess costs one fetch and nothing else.
 */
function likelyLanguage(): string {
  const known = (code: string | null | undefined) =>
    !!code && Object.prototype.hasOwnProperty.call(catalogueChunks, code);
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

/**
 * The chunks of each area's first screen (src/app/landing/ and every chunk it imports: the route
 * table, the layout, the screen, the HTTP client).
 */
const landingChunks: Record<string, string[]> = JSON.parse('__LANDING_CHUNKS__');
/** Each role's area and the path of its first screen ("/" leads every role to its own). */
const areaOfRole: Record<string, [string, string]> = {
  OWNER: ['manager', '/'],
  AUDITOR: ['manager', '/'],
  STAFF: ['staff', '/staff'],
  PLATFORM_ADMIN: ['admin', '/admin'],
};

/** The stored session (the same "auth-store" entry that the page's session redirect reads). */
function storedSession(): { token: string; user: { role: string } } | undefined {
  try {
    const state = JSON.parse(window.localStorage.getItem('auth-store') ?? 'null')?.state;
    return state?.token && state.user ? state : undefined;
  } catch {
    return undefined;
  }
}

const session = storedSession();
const language = likelyLanguage();

/** The first screen's chunks of the stored session, when the page opens on that screen. */
function storedLanding(): string[] {
  if (!session) return [];
  const [area, home] = areaOfRole[session.user.role] ?? [];
  const path = window.location.pathname;
  return (area && (path === '/' || path === home) && landingChunks[area]) || [];
}

/** Starts loading a chunk that the start-up will ask for; its failure is the start-up's to report. */
function preload(chunk: string | undefined): void {
  if (chunk) import(/* @vite-ignore */ chunk).catch(() => undefined);
}

startUpImports.forEach(preload);

/**
 * The current language's catalogue, handed to the start-up under `corvaneStartCatalogue`: the
 * start-up reads it from this import, settled by then, rather than importing the chunk again,
 * which would wait for a task of its own (and often a frame) before the first render. On a
 * screen reached without a session (and none stored), by the start-up's own rule, only the
 * account part; the rest, and French, the fallback of every text, load once the first screen is
 * drawn.
 */
function startCatalogue(): void {
  const chunks = catalogueChunks[language];
  if (!chunks) return;
  const part =
    !session && accountScreenPaths.includes(window.location.pathname) ? 'account' : 'whole';
  const [first, ...imports] = chunks[part];
  if (!first) return;
  const module = import(/* @vite-ignore */ first);
  module.catch(() => undefined);
  imports.forEach(preload);
  (window as { corvaneStartCatalogue?: unknown }).corvaneStartCatalogue = {
    language,
    part,
    module,
  };
}

startCatalogue();
/** The locale each language's dates are written in. */
const localeOfLanguage: Record<string, string> = JSON.parse('__LANGUAGE_LOCALES__');

/**
 * The first date formatter made for a locale is slow to make (the browser reads the locale's
 * data: a long task on a slow phone), and a returning user's first screen writes today's date
 * in its header. Made here, while the start-up chunk is being compiled, that screen's own
 * formatter finds the data read.
 */
function prepareDates(locale: string): void {
  try {
    new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(0);
  } catch {
    // No such locale here: the screen falls back on its own.
  }
}

/**
 * Fetches and compiles a chunk without running it: the first screen's chunks run when the
 * start-up asks for them, its requests' code first, so that the requests leave before the
 * screens' modules run.
 */
function fetchModule(chunk: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = chunk;
  document.head.append(link);
}

const landing = storedLanding();
landing.forEach(fetchModule);
if (landing.length > 0) prepareDates(localeOfLanguage[language] ?? 'fr-FR');
