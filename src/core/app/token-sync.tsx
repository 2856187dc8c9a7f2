import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useApiClient } from '../api/use-api-client';
import { useAuthStore } from '../session/auth-store';

/**
 * Keeps the client's token in step with the session, and empties the server-state cache when
 * a session ends or another user signs in, so no account ever sees another's cached data.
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

  return null;
}
