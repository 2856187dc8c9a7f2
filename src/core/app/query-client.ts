import { QueryClient } from '@tanstack/react-query';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: 1, staleTime: 300_000 },
    },
  });
}

/** The application's one server-state cache. */
export const queryClient = createAppQueryClient();
