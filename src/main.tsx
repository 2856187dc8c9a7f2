import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { completeCatalogues, loadFallbackCatalogue, setupI18n } from './core/i18n/i18n';
import { installGlobalLoggers } from './core/app/global-loggers';
import { queryClient } from './core/app/query-client';
import { App } from './app/app';
import { startLanding, startsOnAccountScreen } from './app/landing';

/**
 * Start-up: the first screen's requests of a stored session, sent at once, and its chunks made
 * ready, so that the first render draws that screen whole; the localisation runtime with the
 * current language's catalogue (on a screen reached without a session, its account part alone),
 * so that the first render finds every text; then the loggers, and the root rendering the
 * application. The rest of the catalogue and French, the fallback of every text, load once that
 * first screen is drawn.
 */
async function start(): Promise<void> {
  const path = typeof window === 'undefined' ? undefined : window.location.pathname;
  const landing = path === undefined ? undefined : startLanding(queryClient, path);
  const part = path !== undefined && startsOnAccountScreen(path) ? 'account' : 'whole';
  await Promise.all([setupI18n(undefined, part), landing]);
  if (typeof window !== 'undefined') installGlobalLoggers(window);

  const root = document.getElementById('root');
  if (!root) return;
  // The error boundary writes its own four lines; React's extra log of the caught error
  // would print the whole error object, which for a failed request carries its headers.
  const reactRoot = createRoot(root, { onCaughtError: () => undefined });
  const render = () =>
    reactRoot.render(
      <StrictMode>
        <App queryClient={queryClient} />
      </StrictMode>,
    );
  // An account screen is small: rendered in this task, rather than in a task of React's
  // scheduler, before which the browser often draws the splash's next frame. A returning user's
  // first screen is left to the scheduler: rendered at once, its many effects (the queries'
  // subscriptions, the polling) would all run before the browser draws it.
  if (part === 'account') flushSync(render);
  else render();
  requestAnimationFrame(() =>
    setTimeout(() => {
      void completeCatalogues();
      void loadFallbackCatalogue();
    }),
  );
}

void start();
