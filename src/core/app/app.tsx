/*
 * Nests the providers around the routes, with the error boundary outermost so that a provider or
 * screen that fails to render still ends in the fallback. TokenSync has to stay below the query
 * provider, whose cache it empties, and the routes below the router.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { AppRoutes } from '../routing/app-routes';
import { ToastContainer } from '../toast/toast-container';
import { ToastProvider } from '../toast/toast-provider';
import { ErrorBoundary } from './error-boundary';
import { queryClient as appQueryClient } from './query-client';
import { TokenSync } from './token-sync';

export function App({ queryClient = appQueryClient }: { queryClient?: QueryClient }) {
  return (
    <ErrorBoundary>
      <ToastProvider>
        <QueryClientProvider client={queryClient}>
          <BrowserRouter>
            <TokenSync />
            <AppRoutes />
            <ToastContainer />
          </BrowserRouter>
        </QueryClientProvider>
      </ToastProvider>
    </ErrorBoundary>
  );
}
