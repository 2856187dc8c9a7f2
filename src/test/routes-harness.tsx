import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { MemoryRouter, useLocation, useNavigate, useNavigationType } from 'react-router';
import { AppRoutes } from '../app/app-routes';
import { screens as appScreens, type Screens } from '../app/screens';
import { ToastContainer } from '../core/toast/toast-container';
import { ToastProvider } from '../core/toast/toast-provider';
import { createTestQueryClient } from './render';

export interface Navigation {
  path: string;
  type: string;
}

/** Records every location the router reaches, with how it got there. */
function NavigationLog({ log }: { log: Navigation[] }) {
  const location = useLocation();
  const type = useNavigationType();
  useEffect(() => {
    log.push({ path: location.pathname, type });
  }, [location, type, log]);
  return <div data-testid="location" data-path={location.pathname} />;
}

function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" data-testid="history-back" onClick={() => void navigate(-1)}>
      back
    </button>
  );
}

/** The first entry of the memory history, before the path under test. */
export const PREVIOUS_PATH = '/previous-page';

export interface RenderRoutesOptions {
  /** Screens of the map to replace (e.g. by `namedScreens`). */
  screens?: Partial<Screens>;
}

/**
 * The whole route table in a memory router whose history holds PREVIOUS_PATH and then `path`,
 * so a test can check that a refused path was replaced rather than kept behind a new entry.
 */
export function renderRoutes(path: string, { screens }: RenderRoutesOptions = {}) {
  const log: Navigation[] = [];
  const queryClient = createTestQueryClient();
  const result = render(
    <ToastProvider>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter initialEntries={[PREVIOUS_PATH, path]} initialIndex={1}>
          <AppRoutes screens={screens} />
          <NavigationLog log={log} />
          <BackButton />
          <ToastContainer />
        </MemoryRouter>
      </QueryClientProvider>
    </ToastProvider>,
  );
  return { ...result, log, queryClient };
}

/**
 * Stand-ins that only show their name, for tests about where a path lands: the screens named,
 * or every screen of the map when none is.
 */
export function namedScreens(...only: Array<keyof Screens>): Partial<Screens> {
  const names = only.length > 0 ? only : (Object.keys(appScreens) as Array<keyof Screens>);
  const named: Partial<Record<keyof Screens, ComponentType>> = {};
  for (const name of names) {
    const Named = () => <p data-screen={name} />;
    Named.displayName = name;
    named[name] = Named;
  }
  return named as Partial<Screens>;
}

export function currentPath(): string | null {
  return screen.getByTestId('location').getAttribute('data-path');
}

/** The name of the screen on display (a named stand-in or a not-yet-built one), if any. */
export function shownScreen(): string | null {
  return document.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
}
