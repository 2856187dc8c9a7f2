/*
 * Checks where the router lands for a given session and path: the guards, the onboarding check and
 * the route table. A test first puts a session in the auth store, then renders the routes with
 * named screens in place of the real ones, and waits for the path or the screen name to settle.
 * The session has to come before the render, because the guards read the store as soon as they are
 * drawn. Local storage is the other shared input: a user's onboarding flag there decides whether
 * an owner's equipment list is requested, so the redirect tests set it beforehand and the
 * onboarding tests mostly leave it out.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { signIn, signInAsSeed } from '../../test/render';
import type { User } from '../api/types';
import { useAuthStore } from '../session/auth-store';
import {
  currentPath,
  namedScreens,
  PREVIOUS_PATH,
  renderRoutes as renderAllRoutes,
  shownScreen,
} from '../../test/routes-harness';

// Every screen stands in by its name: these tests are about where a path lands.
const screens = namedScreens();
const renderRoutes = (path: string) => renderAllRoutes(path, { screens });

/**
 * An absent e-mail field is kept apart from false because the guards treat them differently: false
 * leads to "/verification-pending", absent lets the owner in.
 */
type Session =
  | 'none'
  | 'token without user'
  | 'owner'
  | 'auditor'
  | 'staff'
  | 'admin'
  | 'owner, e-mail not verified'
  | 'owner, e-mail field absent'
  | 'staff, e-mail not verified'
  | 'admin, e-mail not verified';

function openSession(session: Session): void {
  // Same key format as onboardingFlagKey: the id new-owner gives "onboarding_seen_new-owner". Only
  // the exact text "true" counts as set.
  const seen = (user: User) => localStorage.setItem(`onboarding_seen_${user.id}`, 'true');
  switch (session) {
    case 'none':
      useAuthStore.setState({ token: null, user: null, _hasHydrated: true });
      return;
    case 'token without user':
      // The guards need both token and user, so this session must land on "/login" just like
      // having none.
      useAuthStore.setState({ token: 'orphan-token', user: null, _hasHydrated: true });
      return;
    case 'owner':
    case 'auditor':
    case 'staff':
    case 'admin':
      // Signing in comes first, since the flag's key needs the id of the user it returns.
      seen(signInAsSeed(session));
      return;
    case 'owner, e-mail not verified':
      seen(signIn({ id: 'new-owner', role: 'OWNER', emailVerified: false }));
      return;
    case 'owner, e-mail field absent':
      seen(signIn({ id: 'old-owner', role: 'OWNER', emailVerified: undefined }));
      return;
    case 'staff, e-mail not verified':
      // No flag is needed here: the equipment list is requested for owners only.
      signIn({ id: 'new-staff', role: 'STAFF', emailVerified: false });
      return;
    case 'admin, e-mail not verified':
      signIn({ id: 'new-admin', role: 'PLATFORM_ADMIN', emailVerified: false });
  }
}

/** Lands, then checks that every move replaced the entry: back leads to the page before. */
async function expectLanding(
  path: string,
  expected: string,
  log: { type: string }[],
  expectedScreen?: string,
) {
  await waitFor(() => expect(currentPath()).toBe(expected));
  // The path can match before a guard has decided. An owner opening "/" is at "/" from the start,
  // even while the loading text shows, so the path is read again once that text has gone.
  await waitFor(() => expect(screen.queryByText('Chargement...')).toBeNull());
  expect(currentPath()).toBe(expected);
  if (expectedScreen) expect(shownScreen()).toBe(expectedScreen);
  // The first log item is the opening of the path itself, not a move made by a guard.
  const moves = log.slice(1);
  expect(moves.every((move) => move.type === 'REPLACE')).toBe(true);
  // every() is true for an empty list, so a landing on another path must also show at least one
  // move.
  if (path !== expected) expect(moves.length).toBeGreaterThan(0);
  await userEvent.click(screen.getByTestId('history-back'));
  await waitFor(() => expect(currentPath()).toBe(PREVIOUS_PATH));
}

describe('route guards', () => {
  // Each row gives the session, the path opened and the path reached. A landing may take several
  // redirects: staff opening "/admin" are sent to "/" by the administrators' guard, and from there
  // to "/staff".
  it.each<[Session, string, string]>([
    ['none', '/', '/login'],
    ['none', '/equipment/config', '/login'],
    ['none', '/staff/tasks', '/login'],
    ['none', '/admin/support', '/login'],
    ['token without user', '/', '/login'],
    ['token without user', '/settings', '/login'],
    ['token without user', '/staff', '/login'],
    ['token without user', '/admin', '/login'],
    ['owner', '/', '/'],
    ['owner', '/settings', '/settings'],
    ['owner', '/equipment/config', '/equipment/config'],
    ['owner', '/cleaning/config', '/cleaning/config'],
    ['owner', '/dlc/scan/B-2026-0042', '/dlc/scan/B-2026-0042'],
    ['owner', '/staff/cleaning', '/'],
    ['owner', '/admin', '/'],
    ['auditor', '/', '/'],
    ['auditor', '/suppliers', '/suppliers'],
    ['auditor', '/equipment/config', '/'],
    ['auditor', '/cleaning/config', '/'],
    ['auditor', '/staff/cleaning', '/'],
    ['staff', '/', '/staff'],
    ['staff', '/settings', '/staff'],
    ['staff', '/equipment/config', '/staff'],
    ['staff', '/admin', '/staff'],
    ['staff', '/staff/tasks', '/staff/tasks'],
    ['admin', '/', '/admin'],
    ['admin', '/cleaning/config', '/admin'],
    ['admin', '/staff/tasks', '/admin'],
    ['admin', '/admin/audit-logs', '/admin/audit-logs'],
    ['owner, e-mail not verified', '/', '/verification-pending'],
    ['owner, e-mail field absent', '/incidents', '/incidents'],
    ['staff, e-mail not verified', '/staff/oil', '/verification-pending'],
    ['admin, e-mail not verified', '/admin/establishments', '/admin/establishments'],
  ])('%s opening %s lands on %s', async (session, path, expected) => {
    openSession(session);
    const { log } = renderRoutes(path);
    await expectLanding(path, expected, log);
  });

  it('shows the loading screen until the stored session is loaded', async () => {
    signInAsSeed('staff');
    // The user is already signed in, so only this flag can hold the guard on its loading screen.
    useAuthStore.setState({ _hasHydrated: false });
    renderRoutes('/staff');
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    act(() => useAuthStore.setState({ _hasHydrated: true }));
    await waitFor(() => expect(shownScreen()).toBe('StaffHomePage'));
  });

  it('logging out from the sidebar replaces the path with "/login" at once', async () => {
    openSession('owner');
    const { log } = renderRoutes('/equipment');
    await waitFor(() => expect(shownScreen()).toBe('EquipmentPage'));
    const sidebar = document.querySelector('[data-drawer]') as HTMLElement;
    const signOut = Array.from(sidebar.querySelectorAll('button')).find((button) =>
      button.textContent?.includes('Déconnexion'),
    );
    await userEvent.click(signOut as HTMLButtonElement);
    // Read without waitFor on purpose: the redirect must be done by the time the click resolves.
    expect(currentPath()).toBe('/login');
    expect(log.at(-1)).toEqual({ path: '/login', type: 'REPLACE' });
    expect(useAuthStore.getState().token).toBeNull();
  });
});

describe('onboarding check', () => {
  /** Counts the equipment list requests; without `answer`, the stand-in answers them. */
  function countEquipmentRequests(answer?: () => Response | Promise<Response>) {
    // An object rather than a number, so that the caller sees the increments made after this
    // function returns.
    const calls = { count: 0 };
    server.use(
      http.get(api('/equipment'), () => {
        calls.count += 1;
        // With no answer function this returns undefined, and MSW then passes the request on to
        // the next matching handler.
        return answer?.();
      }),
    );
    return calls;
  }

  /** An equipment answer that waits until the test releases it. */
  function heldEquipmentAnswer() {
    // Does nothing until a request arrives and puts its own resolver here, so an earlier release
    // would be lost. A count of 1 shows that the request is waiting.
    const held = { release: (_response: Response) => {} };
    const calls = countEquipmentRequests(
      () =>
        new Promise<Response>((resolve) => {
          held.release = resolve;
        }),
    );
    return { held, calls };
  }

  it('sends an owner without equipment to onboarding, every time the guard is mounted', async () => {
    signInAsSeed('owner');
    const calls = countEquipmentRequests(() => HttpResponse.json([]));
    const first = renderRoutes('/');
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    await expectLanding('/', '/onboarding', first.log, 'OnboardingPage');
    first.unmount();

    const second = renderRoutes('/temperature-logs');
    await expectLanding('/temperature-logs', '/onboarding', second.log);
    // One request per mount: an empty list writes no flag, so the second mount has to ask again.
    expect(calls.count).toBe(2);
    expect(localStorage.getItem('onboarding_seen_user-owner')).toBeNull();
  });

  it('lets an owner with equipment in and writes the flag, so the list is not asked again', async () => {
    const owner = signInAsSeed('owner');
    // No answer is passed, so the list comes from the mock service, and it has to hold equipment
    // for this owner.
    const calls = countEquipmentRequests();
    const first = renderRoutes('/');
    await expectLanding('/', '/', first.log, 'DashboardPage');
    expect(localStorage.getItem(`onboarding_seen_${owner.id}`)).toBe('true');
    first.unmount();

    renderRoutes('/oil');
    await waitFor(() => expect(shownScreen()).toBe('OilChecksPage'));
    // Still 1 after the second mount: the flag written by the first one answered the check.
    expect(calls.count).toBe(1);
  });

  it('lets the owner in when the equipment request fails, and asks again next time', async () => {
    signInAsSeed('owner');
    // A failure counts neither as an empty list nor as a finished check: the owner gets in, but no
    // flag is written, so the next mount asks again.
    const calls = countEquipmentRequests(() => jsonError(500, 'Panne'));
    const first = renderRoutes('/');
    await expectLanding('/', '/', first.log);
    expect(localStorage.getItem('onboarding_seen_user-owner')).toBeNull();
    first.unmount();

    renderRoutes('/');
    await waitFor(() => expect(calls.count).toBe(2));
    await waitFor(() => expect(shownScreen()).toBe('DashboardPage'));
  });

  it('checks the e-mail only after the onboarding request of an unverified owner', async () => {
    signIn({ id: 'fresh-owner', role: 'OWNER', emailVerified: false });
    const { held, calls } = heldEquipmentAnswer();
    const { log } = renderRoutes('/');
    await waitFor(() => expect(calls.count).toBe(1));
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    // An empty list would send a verified owner to onboarding; here the unverified e-mail decides
    // the landing.
    held.release(HttpResponse.json([]));
    await expectLanding('/', '/verification-pending', log);
  });

  it.each<[Session, string]>([
    ['auditor', '/'],
    ['staff', '/staff'],
    ['admin', '/admin'],
  ])('never asks for the equipment list for the %s', async (session, expected) => {
    openSession(session);
    // Removes the flag openSession has just written. Otherwise a count of 0 could come from the
    // flag instead of the role.
    localStorage.clear();
    // Empty on purpose: if the list were requested after all, the answer could also upset the
    // landing.
    const calls = countEquipmentRequests(() => HttpResponse.json([]));
    const { log } = renderRoutes('/');
    await expectLanding('/', expected, log);
    expect(calls.count).toBe(0);
  });

  it('runs again with the area on screen when the user changes, and then redirects', async () => {
    const owner = signInAsSeed('owner');
    localStorage.setItem(`onboarding_seen_${owner.id}`, 'true');
    renderRoutes('/equipment');
    await waitFor(() => expect(shownScreen()).toBe('EquipmentPage'));

    // Installed only once the first owner's screen is up. That owner has a flag, the new id has
    // none, so the user change starts a request that stays pending.
    const { held } = heldEquipmentAnswer();
    act(() =>
      useAuthStore.getState().setUser({ ...owner, id: 'other-owner', displayName: 'Autre' }),
    );
    // The check runs again while the layout stays on screen.
    await waitFor(() => expect(screen.getByText('Bonjour, Autre')).toBeInTheDocument());
    // The area must not give way to the loading screen while the second check is pending.
    expect(screen.queryByText('Chargement...')).toBeNull();
    held.release(HttpResponse.json([]));
    await waitFor(() => expect(currentPath()).toBe('/onboarding'));
  });

  it('ignores an answer that arrives after the guard has gone', async () => {
    signInAsSeed('owner');
    const { held, calls } = heldEquipmentAnswer();
    const { unmount } = renderRoutes('/');
    await waitFor(() => expect(calls.count).toBe(1));
    expect(screen.getByText('Chargement...')).toBeInTheDocument();
    unmount();
    // The list is not empty, so a guard still on screen would write the flag; its absence below
    // shows that the answer was ignored.
    held.release(
      HttpResponse.json([{ id: 'x', name: 'Frigo', type: 'Autre', minTempC: 0, maxTempC: 4 }]),
    );
    // A write that must not happen cannot be waited for, so the late answer gets 20 ms to take
    // effect before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(localStorage.getItem('onboarding_seen_user-owner')).toBeNull();
  });
});

describe('route table', () => {
  // Unlike the landing table, every path here must stay as opened; the third value is the name of
  // the screen shown. Some screens answer to several paths, such as PreparationBatchesPage at
  // "/staff/dlc" and "/staff/traceability/preparations".
  it.each<[Session, string, string | null]>([
    ['none', '/vitrine', 'DashboardPage'],
    ['none', '/vitrine/salle/2', 'DashboardPage'],
    ['none', '/onboarding', 'OnboardingPage'],
    ['none', '/assets/other', 'NotFoundPage'],
    ['none', '/nowhere', 'NotFoundPage'],
    ['staff', '/staff/unknown', 'NotFoundPage'],
    ['admin', '/admin/unknown', 'NotFoundPage'],
    ['owner', '/tasks/done', 'TasksDonePage'],
    ['owner', '/traceability/preparations', 'PreparationBatchesPage'],
    ['owner', '/dlc/scan/B-1', 'BatchScanPage'],
    ['staff', '/staff/dlc', 'PreparationBatchesPage'],
    ['staff', '/staff/traceability/preparations', 'PreparationBatchesPage'],
    ['admin', '/admin', 'AdminDashboardPage'],
    ['admin', '/admin/create-users', 'AdminAccountsPage'],
  ])('%s at %s sees %s', async (session, path, expected) => {
    openSession(session);
    renderRoutes(path);
    await waitFor(() => expect(shownScreen()).toBe(expected));
    expect(currentPath()).toBe(path);
  });

  it('draws screens without a layout on their own, and framed ones inside their layout', async () => {
    openSession('admin');
    renderRoutes('/admin/unknown');
    await waitFor(() => expect(shownScreen()).toBe('NotFoundPage'));
    // The unknown path is opened by a signed-in administrator, so a missing drawer comes from the
    // route having no layout, not from a redirect.
    expect(document.querySelector('[data-drawer]')).toBeNull();
    expect(screen.queryByText('ADMIN')).toBeNull();
  });

  it.each(['/login', '/assets/index.html', '/assets'])(
    'shows the sign-in screen in the account layout at %s',
    async (path) => {
      openSession('none');
      renderRoutes(path);
      // This line belongs to the account layout, not to the named screen, so finding it proves
      // that the layout is drawn around the sign-in screen.
      expect(await screen.findByText('© 2025 Felbrook. Tous droits réservés.')).toBeInTheDocument();
      expect(currentPath()).toBe(path);
      expect(shownScreen()).toBe('LoginPage');
    },
  );

  // The session makes no difference at this path: a signed-in owner is not moved on to the
  // dashboard.
  it('a signed-in user keeps the sign-in screen at "/assets/index.html"', async () => {
    openSession('owner');
    renderRoutes('/assets/index.html');
    expect(await screen.findByText('© 2025 Felbrook. Tous droits réservés.')).toBeInTheDocument();
    expect(currentPath()).toBe('/assets/index.html');
    expect(shownScreen()).toBe('LoginPage');
  });
});
