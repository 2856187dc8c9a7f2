import { useLayoutEffect } from 'react';
import { useAuthStore } from '../session/auth-store';
import { getApiClient, type ApiClient } from './api-client';

/**
 * The client for screens and guards, its token kept in step with the session store. A layout
 * effect runs before the component's own effects of the same render, so a request sent from
 * such an effect already carries the new token.
 */
export function useApiClient(): ApiClient {
  const client = getApiClient();
  const token = useAuthStore((state) => state.token);
  useLayoutEffect(() => {
    if (token) client.setToken(token);
    else client.clearToken();
  }, [client, token]);
  return client;
}
