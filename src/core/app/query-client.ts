import { QueryClient } from '@tanstack/react-query';

/** The application's one server-state cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { refetchOnWindowFocus: false, retry: 1, staleTime: 300_000 },
  },
});
