import type { ReactElement, ReactNode } from 'react';
import { fixedTokenFor } from '../../mock-service/db';
import { seedAccountOf, type SeedRole } from '../../mock-service/seed';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { ToastProvider } from '../core/toast/toast-provider';
import { ToastContainer } from '../core/toast/toast-container';
import { useAuthStore } from '../core/session/auth-store';
import type { User } from '../core/api/types';
import { getApiClient } from '../core/api/api-client';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 0 }, mutations: { retry: false } },
  });
}

/** The path the router is at, for assertions on navigation. */
export function LocationProbe() {
  const location = useLocation();
  return (
    <div data-testid="location" data-path={location.pathname} data-search={location.search}>
      {location.pathname + location.search}
    </div>
  );
}

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Starting address of the memory router. */
  route?: string;
  /** Route pattern under which `ui` is mounted (default: every path). */
  path?: string;
  /** Extra routes beside the one under test (e.g. redirect targets). */
  routes?: ReactNode;
  queryClient?: QueryClient;
}

/** Renders `ui` as the app does: toasts, a fresh cache, a memory router. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const {
    route = '/',
    path = '*',
    routes,
    queryClient = createTestQueryClient(),
    ...rest
  } = options;
  const result = render(
    <ToastProvider>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter initialEntries={[route]}>
          <Routes>
            <Route path={path} element={ui} />
            {routes}
          </Routes>
          <LocationProbe />
          <ToastContainer />
        </MemoryRouter>
      </QueryClientProvider>
    </ToastProvider>,
    rest,
  );
  return { ...result, queryClient };
}

/** Signs a user in as the app would after sign-in. */
export function signIn(user: Partial<User> & Pick<User, 'role'>, token = 'test-token'): User {
  const full: User = {
    id: 'user-1',
    email: 'user@example.test',
    displayName: 'Test User',
    emailVerified: true,
    establishmentId: 'est-1',
    createdAt: '2026-01-01T00:00:00.000Z',
    ...user,
  };
  useAuthStore.setState({ token, user: full, _hasHydrated: true });
  getApiClient().setToken(token);
  return full;
}

const seededRoles = {
  owner: 'OWNER',
  staff: 'STAFF',
  auditor: 'AUDITOR',
  admin: 'PLATFORM_ADMIN',
} as const satisfies Record<string, SeedRole>;

export type SeededUser = keyof typeof seededRoles;

/** A seeded account of the stand-in service as the app knows it (no password). */
export function seededUser(who: SeededUser) {
  const { id, email, displayName, role, establishmentId } = seedAccountOf(seededRoles[who]);
  return { id, email, displayName, role, establishmentId };
}

/** Signs in as a seeded account of the stand-in service, with a token it accepts. */
export function signInAsSeed(who: SeededUser): User {
  const seeded = seededUser(who);
  return signIn(seeded, fixedTokenFor(seeded.id));
}
