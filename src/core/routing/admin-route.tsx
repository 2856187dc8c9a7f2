import type { ReactNode } from 'react';
import { accountPaths, managerPaths } from './paths';
import { Navigate } from 'react-router';
import { useAuthStore } from '../session/auth-store';
import { GuardLoading } from './guard-loading';

/** The administrators' area: platform administrators only, with no e-mail test. */
export function AdminRoute({ children }: { children: ReactNode }) {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);

  if (!hydrated) return <GuardLoading />;
  // A token without a user is no session.
  if (!token || !user) return <Navigate to={accountPaths.login} replace />;
  if (user.role !== 'PLATFORM_ADMIN') return <Navigate to={managerPaths.dashboard} replace />;
  return <>{children}</>;
}
