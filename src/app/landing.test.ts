/*
 * Checks the two decisions taken before the first render: whether `startLanding` sends a stored
 * session's first requests early, and whether `startsOnAccountScreen` accepts the path. Sessions
 * are seeded into the store, the mock service answers, and a recorder captures what was sent. The
 * cases without a user rely on each test beginning with no stored session and no token on the
 * client.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../mock-service/http';
import { server } from '../../mock-service/node';
import { dashboardKeys } from '../records/dashboard/keys';
import { getApiClient } from '../core/api/api-client';
import { markOnboardingSeen } from '../core/routing/onboarding-flag';
import { createTestQueryClient, signInAsSeed, type SeededUser } from '../test/render';
import { recordRequests } from '../test/request-recorder';
import { FIRST_ANSWERS_WAIT_MS, startLanding, startsOnAccountScreen } from './landing';

/**
 * Kept in alphabetical order, since the test sorts the recorded requests before comparing them
 * with this list.
 */
const dashboard = [
  'GET /api/cleaning/today',
  'GET /api/dashboard/summary',
  'GET /api/oil/stations',
  'GET /api/temperature-logs',
];

/** Signs in as a stored session would, the client without a token yet. */
function storedSession(who: SeededUser, { onboardingSeen = true } = {}) {
  const user = signInAsSeed(who);
  if (onboardingSeen) markOnboardingSeen(user.id);
  // Read before the clearing below, which would leave nothing to return. The session itself stays
  // in the store, so a token found on the client later was put there by `startLanding`.
  const token = getApiClient().token;
  getApiClient().clearToken();
  return token;
}

describe("a stored session's first screen", () => {
  it.each<[string, SeededUser, string, string[]]>([
    ["an owner's dashboard at /", 'owner', '/', dashboard],
    ["an auditor's dashboard at /", 'auditor', '/', dashboard],
    ["an employee's home at /", 'staff', '/', ['GET /api/tasks/pending']],
    ["an employee's home at /staff", 'staff', '/staff', ['GET /api/tasks/pending']],
    [
      "an administrator's overview at /admin",
      'admin',
      '/admin',
      ['GET /api/admin/establishments', 'GET /api/admin/support-tickets'],
    ],
  ])('sends %s requests before any render, with the token', async (_case, who, path, sent) => {
    const token = storedSession(who);
    const recorder = recordRequests();
    await startLanding(createTestQueryClient(), path);
    // Polls until the count matches, because `startLanding` may settle at its time limit rather
    // than on the answers.
    await vi.waitFor(() => expect(recorder.requests).toHaveLength(sent.length));
    const requests = recorder.requests.map((request) => `${request.method} ${request.path}`);
    expect(requests.sort()).toEqual(sent);
    expect(recorder.requests.map((request) => request.headers.authorization)).toEqual(
      sent.map(() => `Bearer ${token}`),
    );
  });

  // The rows leave `startLanding` at different points: no session, a path that is not the landing
  // screen, an owner without the onboarding flag, and a path outside the employee's two landing
  // paths.
  it.each<[string, SeededUser | null, string, { onboardingSeen?: boolean }]>([
    ['without a session', null, '/', {}],
    ['on another screen of the area', 'owner', '/temperature-logs', {}],
    ['for an owner whose onboarding check comes first', 'owner', '/', { onboardingSeen: false }],
    ["for an employee on the manager's screens", 'staff', '/tasks', {}],
  ])('sends nothing %s', (_case, who, path, options) => {
    if (who) storedSession(who, options);
    const recorder = recordRequests();
    // No await is needed: undefined comes back synchronously, before the client is given the
    // token, which is why the token is still null below.
    expect(startLanding(createTestQueryClient(), path)).toBeUndefined();
    expect(recorder.requests).toEqual([]);
    expect(getApiClient().token).toBeNull();
  });

  it('waits for the answers before the first render, and no longer than its limit', async () => {
    storedSession('owner');
    const answered = createTestQueryClient();
    await startLanding(answered, '/');
    expect(answered.getQueryData(dashboardKeys.overview)).toBeDefined();

    // The first half left the token on the client, so the session is set up again; the new query
    // client below starts without the cached answers.
    storedSession('owner');
    // This answer never arrives, so the answers cannot all settle and only the timer can end the
    // wait.
    server.use(http.get(api('/dashboard/summary'), () => new Promise<never>(() => undefined)));
    const stalled = createTestQueryClient();
    const started = performance.now();
    await startLanding(stalled, '/');
    // Allows 5 ms for timer and clock rounding: with a limit of 200, anything from 195 ms passes.
    expect(performance.now() - started).toBeGreaterThanOrEqual(FIRST_ANSWERS_WAIT_MS - 5);
    expect(stalled.getQueryData(dashboardKeys.overview)).toBeUndefined();
  });
});

describe('a start on a screen reached without a session', () => {
  // A path must be listed in `accountScreenPaths` and no session stored. So "/login" turns false
  // for a signed-in owner, while "/" and "/onboarding" are false even without a session.
  it.each<[string, SeededUser | null, boolean]>([
    ['/login', null, true],
    ['/assets/index.html', null, true],
    ['/reset-password', null, true],
    ['/verify-email', null, true],
    ['/login', 'owner', false],
    ['/', null, false],
    ['/verification-pending', null, false],
    ['/onboarding', null, false],
  ])('at %s with session %s: %s', (path, who, expected) => {
    if (who) signInAsSeed(who);
    expect(startsOnAccountScreen(path)).toBe(expected);
  });
});
