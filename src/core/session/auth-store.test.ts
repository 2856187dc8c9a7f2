/*
 * Exercises the session store together with localStorage: what its setters and logout write there,
 * and what rehydration makes of an absent, stored or unreadable entry. All tests act on one
 * module-level store, so each first sets the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../api/types';
import { useAuthStore } from './auth-store';

const user: User = {
  id: 'u1',
  email: 'chef@bistrot.test',
  displayName: 'Chef',
  role: 'OWNER',
  emailVerified: true,
  establishmentId: 'e1',
  createdAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Gives null when there is no entry, because the fallback text "null" parses to null.
 */
function stored() {
  return JSON.parse(localStorage.getItem('auth-store') ?? 'null');
}

describe('session store', () => {
  it('persists token and user under "auth-store" in the form the host page reads', () => {
    useAuthStore.getState().setAuthToken('tok');
    useAuthStore.getState().setUser(user);
    expect(stored()).toEqual({ state: { token: 'tok', user }, version: 0 });
  });

  it('logout empties token and user in memory and in storage', () => {
    useAuthStore.getState().setAuthToken('tok');
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    expect(stored()).toEqual({ state: { token: null, user: null }, version: 0 });
  });

  it('setUser replaces the user whole', () => {
    useAuthStore.getState().setUser(user);
    // With a merge, the first user's email and displayName would survive and the exact comparison
    // below would fail.
    useAuthStore.getState().setUser({ id: 'u2', role: 'STAFF' } as User);
    expect(useAuthStore.getState().user).toEqual({ id: 'u2', role: 'STAFF' });
  });

  it.each([
    ['nothing stored', null, { token: null, user: null }],
    [
      'a stored session',
      JSON.stringify({ state: { token: 'tok', user }, version: 0 }),
      { token: 'tok', user },
    ],
    ['an entry that cannot be parsed', '{oops', { token: null, user: null }],
  ])('hydration with %s sets the flag', async (_name, entry, expected) => {
    // Comes before the entry is written: setState on a persisted store also writes to storage and
    // would overwrite it.
    useAuthStore.setState({ token: null, user: null, _hasHydrated: false });
    if (entry !== null) localStorage.setItem('auth-store', entry);
    await useAuthStore.persist.rehydrate();
    // For an unreadable entry the store sets the flag in a queued microtask, so one more turn is
    // awaited.
    await Promise.resolve();
    expect(useAuthStore.getState()).toMatchObject({ ...expected, _hasHydrated: true });
  });

  it('keeps the hydration flag out of storage', () => {
    useAuthStore.getState().setAuthToken('tok');
    expect(stored().state).not.toHaveProperty('_hasHydrated');
  });
});
