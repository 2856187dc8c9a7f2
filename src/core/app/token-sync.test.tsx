/*
 * Mounts TokenSync and checks two effects of a session change: the API client's token follows the
 * store, and the query cache is cleared when the session ends or its user's id changes. The cache
 * tests set the session, mount, seed the cache and only then change the session, because the
 * component's store subscription sees only changes made while it is mounted. The nested group
 * drives the same effects through storage events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestQueryClient, signIn } from '../../test/render';
import { getApiClient } from '../api/api-client';
import { AUTH_STORAGE_KEY, useAuthStore } from '../session/auth-store';
import { TokenSync } from './token-sync';

/**
 * Returns the query client that the component clears, so a test can seed entries and look for them
 * afterwards. Testing Library's render flushes effects, so the subscription and the storage
 * listener are in place on return.
 */
function mount() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <TokenSync />
    </QueryClientProvider>,
  );
  return queryClient;
}

describe('TokenSync', () => {
  it('keeps the client token in step with the store', () => {
    useAuthStore.setState({ token: 'first', user: null, _hasHydrated: true });
    mount();
    expect(getApiClient().token).toBe('first');
    act(() => useAuthStore.getState().setAuthToken('second'));
    expect(getApiClient().token).toBe('second');
    act(() => useAuthStore.getState().logout());
    expect(getApiClient().token).toBeNull();
  });

  it('empties the cache when the session ends', () => {
    signIn({ id: 'a', role: 'OWNER' });
    const queryClient = mount();
    queryClient.setQueryData(['equipment'], [{ id: 'fridge' }]);
    act(() => useAuthStore.getState().logout());
    expect(queryClient.getQueryData(['equipment'])).toBeUndefined();
  });

  it('empties the cache when another user signs in over a session', () => {
    signIn({ id: 'a', role: 'OWNER' });
    const queryClient = mount();
    queryClient.setQueryData(['profile'], { id: 'a' });
    // There is no logout in between: the token goes straight to another value, so it is the change
    // of id from a to b, made by the second call, that clears the cache.
    act(() => {
      useAuthStore.getState().setAuthToken('token-b');
      useAuthStore.getState().setUser({ ...useAuthStore.getState().user!, id: 'b' });
    });
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });

  it('keeps the cache when the same user is stored again', () => {
    const user = signIn({ id: 'a', role: 'OWNER' });
    const queryClient = mount();
    queryClient.setQueryData(['profile'], { id: 'a' });
    // The user object is new but its id is still a, and the subscription compares ids.
    act(() => useAuthStore.getState().setUser({ ...user, displayName: 'Nouveau nom' }));
    expect(queryClient.getQueryData(['profile'])).toEqual({ id: 'a' });
  });

  describe('a change of the stored session in another tab', () => {
    /** What the browser tells this tab when another tab writes the session. */
    async function otherTabWrites(value: string | null) {
      // Storage is written before the event goes out, since rehydrating reads the stored text and
      // not the event's newValue.
      if (value === null) window.localStorage.removeItem(AUTH_STORAGE_KEY);
      else window.localStorage.setItem(AUTH_STORAGE_KEY, value);
      // Browsers send a storage event only to other documents, so it is dispatched by hand. The
      // async act gives the rehydration, which the listener does not wait for, time to finish
      // before the assertions.
      await act(async () => {
        window.dispatchEvent(
          new StorageEvent('storage', {
            key: AUTH_STORAGE_KEY,
            newValue: value,
            storageArea: window.localStorage,
          }),
        );
      });
    }

    // Two routes to the same end: a stored session without a token is rehydrated, while a removed
    // key (newValue null) calls logout.
    it.each([
      ['signs out', JSON.stringify({ state: { token: null, user: null }, version: 0 })],
      ['removes the session', null],
    ])('signs this tab out when the other tab %s, and empties its cache', async (_name, value) => {
      signIn({ id: 'a', role: 'STAFF' });
      const queryClient = mount();
      queryClient.setQueryData(['tasks'], [{ id: 't' }]);
      await otherTabWrites(value);
      expect(useAuthStore.getState().token).toBeNull();
      expect(getApiClient().token).toBeNull();
      expect(queryClient.getQueryData(['tasks'])).toBeUndefined();
    });

    it('takes over the other tab’s user when someone else signs in there', async () => {
      const user = signIn({ id: 'a', role: 'STAFF' });
      const queryClient = mount();
      queryClient.setQueryData(['tasks'], [{ id: 't' }]);
      const other = { ...user, id: 'b', displayName: 'Autre' };
      await otherTabWrites(
        JSON.stringify({ state: { token: 'token-b', user: other }, version: 0 }),
      );
      expect(useAuthStore.getState().user?.id).toBe('b');
      expect(getApiClient().token).toBe('token-b');
      expect(queryClient.getQueryData(['tasks'])).toBeUndefined();
    });
  });
});
