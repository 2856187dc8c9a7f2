import type { QueryClient } from '@tanstack/react-query';
import { getApiClient, type ApiClient } from '../core/api/api-client';
import type { User } from '../core/api/types';
import { hasSeenOnboarding } from '../core/routing/onboarding-flag';
import { useAuthStore } from '../core/session/auth-store';
import { accountScreenPaths, adminPaths, managerPaths, staffPaths } from '../core/routing/paths';
import { AreaRoutes } from './app-routes';

/** What a role's first screen starts: its requests, and the loading of its layout and screen. */
export interface LandingStart {
  /** The screen's requests, under the keys it reads (`prefetchQuery` never rejects). */
  answers: Promise<unknown>[];
  /** The screen's layout and the screen itself, made ready to render. */
  chunks: Promise<unknown>[];
}

/** A role's first screen: its chunk (src/app/landing/), which starts what the screen needs. */
type Landing = () => Promise<{
  prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart;
}>;

/**
 * The first screen that a user meets at a path, when it is their area's landing screen: the one
 * the guards lead "/" to. An unverified owner, or one due for onboarding, is sent elsewhere.
 */
function landingAt(user: User, path: string): Landing | undefined {
  switch (user.role) {
    case 'OWNER':
    case 'AUDITOR': {
      if (path !== managerPaths.dashboard || user.emailVerified === false) return undefined;
      if (user.role === 'OWNER' && !hasSeenOnboarding(user.id)) return undefined;
      return () => import('./landing/manager');
    }
    case 'STAFF':
      return path === '/' || path === staffPaths.home ? () => import('./landing/staff') : undefined;
    case 'PLATFORM_ADMIN':
      return path === '/' || path === adminPaths.dashboard
        ? () => import('./landing/admin')
        : undefined;
    default:
      return undefined;
  }
}

/**
 * How long the first render waits for the first screen's answers once its chunks are ready: an
 * answer within it is drawn in that render, rather than the screen's loading state and, a frame
 * later, its content; a slower service gets the loading state after it.
 */
export const FIRST_ANSWERS_WAIT_MS = 200;

/**
 * Settles once the first screen's answers are in or after `FIRST_ANSWERS_WAIT_MS`, whichever is
 * first.
 */
function firstAnswers(answers: Promise<unknown>[]): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    Promise.all(answers),
    new Promise((resolve) => {
      timer = setTimeout(resolve, FIRST_ANSWERS_WAIT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * With a stored session, sends the first screen's requests as soon as the HTTP client is there,
 * through the chunk that the boot script is already loading, rather than once the screen has
 * rendered; the screen's queries then find them under way in the cache. The client gets the
 * session's token here, before `TokenSync` gives it the same one. Gives nothing when the path
 * shows no landing screen of the stored user; else a promise that settles (never rejects) once
 * the screen, its layout and route table can render at once, and its answers are in or have
 * been waited for long enough (`firstAnswers`).
 */
export function startLanding(queryClient: QueryClient, path: string): Promise<void> | undefined {
  const { token, user } = useAuthStore.getState();
  if (!token || !user) return undefined;
  const landing = landingAt(user, path);
  if (!landing) return undefined;
  const client = getApiClient();
  client.setToken(token);
  return landing()
    .then(({ prepareLanding }) => {
      const { answers, chunks } = prepareLanding(queryClient, client);
      return Promise.all([firstAnswers(answers), AreaRoutes.preload(), ...chunks]);
    })
    .then(
      () => undefined,
      () => {
        // The screen loads what is missing again, and shows the failure itself.
      },
    );
}

/**
 * Whether the page opens on one of the screens reached without a session, with none stored: its
 * first render needs only the account part of the catalogue (the boot script applies the same
 * rule to choose the chunk it fetches).
 */
export function startsOnAccountScreen(path: string): boolean {
  const { token, user } = useAuthStore.getState();
  return !(token && user) && accountScreenPaths.includes(path);
}
