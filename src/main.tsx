import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadFallbackCatalogue, setupI18n } from './core/i18n/i18n';
import { installGlobalLoggers } from './core/app/global-loggers';
import { queryClient } from './core/app/query-client';
import { App } from './app/app';
import { startLanding } from './app/landing';

/**
 * Start-up: the first screen's requests of a stored session, sent at once, and its chunks made
 * ready, so that the first render draws that screen whole; the localisation runtime with the
 * current language's catalogue, so that the first render finds every text; then the loggers,
 * and the root rendering the application. French, the fallback of every text, is loaded once
 * that first screen is drawn.
 */
async function start(): Promise<void> {
  const landing =
    typeof window === 'undefined' ? undefined : startLanding(queryClient, window.location.pathname);
  await Promise.all([setupI18n(), landing]);
  if (typeof window !== 'undefined') installGlobalLoggers(window);

  const root = document.getElementById('root');
  if (!root) return;
  // The error boundary writes its own four lines; React's extra log of the caught error
  // would print the whole error object, which for a failed request carries its headers.
  createRoot(root, { onCaughtError: () => undefined }).render(
    <StrictMode>
      <App queryClient={queryClient} />
    </StrictMode>,
  );
  requestAnimationFrame(() => setTimeout(() => void loadFallbackCatalogue()));
}

void start();
