import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useApiClient } from '../api/use-api-client';
import { AUTH_STORAGE_KEY, useAuthStore } from '../session/auth-store';

/**
 * Keeps the client's token in step with the session, and empties the server-state cache when
 * a session ends or another user signs in, so no account ever sees another's cached data. The
 * session is one for every tab of the app: when another tab signs out, ends its session or
 * signs in as someone else, this tab takes the stored session over (a shared kitchen tablet's
 * other tab cannot go on writing as the previous user).
 */
export function TokenSync() {
  const client = useApiClient();
  const token = useAuthStore((state) => state.token);
  const hasHydrated = useAuthStore((state) => state._hasHydrated);
  const queryClient = useQueryClient();

  useEffect(() => {
    if (hasHydrated && token) client.setToken(token);
  }, [client, token, hasHydrated]);

  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        const ended = Boolean(previous.token) && !state.token;
        const userChanged =
          Boolean(previous.user) && Boolean(state.user) && previous.user?.id !== state.user?.id;
        if (ended || userChanged) queryClient.clear();
      }),
    [queryClient],
  );

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key !== AUTH_STORAGE_KEY && event.key !== null) return;
      if (event.newValue === null) useAuthStore.getState().logout();
      else void useAuthStore.persist.rehydrate();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  return null;
}
