/*
 * Mounts the routes, the toast container and two helper components as siblings under one router,
 * one query client and one toast provider; a sibling moved out of these wrappers loses the
 * contexts they supply.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { ErrorBoundary } from '../core/app/error-boundary';
import { queryClient as appQueryClient } from '../core/app/query-client';
import { SessionExpiryRedirect } from '../core/app/session-expiry';
import { TokenSync } from '../core/app/token-sync';
import { ToastContainer } from '../core/toast/toast-container';
import { ToastProvider } from '../core/toast/toast-provider';
import { AppRoutes } from './app-routes';

/**
 * Without a `queryClient` the tree uses the application's shared client; a caller that passes one
 * gets a separate cache.
 */
export function App({ queryClient = appQueryClient }: { queryClient?: QueryClient }) {
  return (
    <ErrorBoundary>
      <ToastProvider>
        <QueryClientProvider client={queryClient}>
          <BrowserRouter>
            <TokenSync />
            <SessionExpiryRedirect />
            <AppRoutes />
            <ToastContainer />
          </BrowserRouter>
        </QueryClientProvider>
      </ToastProvider>
    </ErrorBoundary>
  );
}
