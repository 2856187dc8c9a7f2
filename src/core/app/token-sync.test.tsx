/*
 * Mounts TokenSync with a query cache of its own, changes the session store directly, then looks
 * at the API client's token and at the cache. The cache must go when the session ends or the user
 * id changes, and must stay when the same user is merely updated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestQueryClient, signIn } from '../../test/render';
import { getApiClient } from '../api/api-client';
import { useAuthStore } from '../session/auth-store';
import { TokenSync } from './token-sync';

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
    // The clearing comes from the layout effect in `useApiClient`; the effect in TokenSync itself
    // only sets tokens.
    expect(getApiClient().token).toBeNull();
  });

  it('empties the cache when the session ends', () => {
    // Signs in before mounting, so the log-out is the only change the store subscription sees.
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
    act(() => {
      // Going from one token to another does not count as an end of session. It is the next call,
      // replacing id "a" by "b", that empties the cache.
      useAuthStore.getState().setAuthToken('token-b');
      useAuthStore.getState().setUser({ ...useAuthStore.getState().user!, id: 'b' });
    });
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });

  it('keeps the cache when the same user is stored again', () => {
    const user = signIn({ id: 'a', role: 'OWNER' });
    const queryClient = mount();
    queryClient.setQueryData(['profile'], { id: 'a' });
    // A new object with the same id: users are compared by id, not by reference, so a changed name
    // costs no cached data.
    act(() => useAuthStore.getState().setUser({ ...user, displayName: 'Nouveau nom' }));
    expect(queryClient.getQueryData(['profile'])).toEqual({ id: 'a' });
  });
});
