import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import '../app/client-methods';
// The HTTP client loads with the app's first request; imported here once, so a test's first
// request does not wait for its first compilation.
import '../core/api/service-http';
import { server } from '../../mock-service/node';
import { resetDb } from '../../mock-service/db';
import { loadCatalogue, setupI18n, i18n } from '../core/i18n/i18n';
import { getApiClient } from '../core/api/api-client';
import { useAuthStore } from '../core/session/auth-store';
import { stopRecordingRequests } from './request-recorder';

// English loads on demand; its module is imported once here, so that a test switching to it
// still waits for the load, but not for the first compilation of its files.
await Promise.all([setupI18n('fr'), loadCatalogue('en')]);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

let consoleErrors: unknown[][] = [];
beforeEach(() => {
  consoleErrors = [];
  const original = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
    original(...args);
  });
});

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  stopRecordingRequests();
  resetDb();
  localStorage.clear();
  useAuthStore.setState({ token: null, user: null, sessionExpired: false, _hasHydrated: true });
  getApiClient().clearToken();
  // Always: it also cancels a change to another language whose catalogue is still loading.
  await i18n.changeLanguage('fr');
  vi.useRealTimers();
  const unexpected = consoleErrors;
  consoleErrors = [];
  if (unexpected.length > 0) {
    throw new Error(
      `Unexpected console.error:\n${unexpected.map((args) => args.map(String).join(' ')).join('\n')}`,
    );
  }
});

afterAll(() => server.close());

/** For a test that expects console errors: takes them out of the unexpected ones. */
export function takeConsoleErrors(): unknown[][] {
  const taken = consoleErrors;
  consoleErrors = [];
  return taken;
}
