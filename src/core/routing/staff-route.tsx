/*
 * Lets a verified employee through to the staff screens and redirects anyone else, reading the
 * persisted session from the auth store.
 */
import type { ReactNode } from 'react';
import { accountPaths, managerPaths } from './paths';
import { Navigate } from 'react-router';
import { useAuthStore } from '../session/auth-store';
import { GuardLoading } from './guard-loading';

/** The staff area: employees only. */
export function StaffRoute({ children }: { children: ReactNode }) {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);

  if (!hydrated) return <GuardLoading />;
  // A token without a user is no session.
  if (!token || !user) return <Navigate to={accountPaths.login} replace />;
  // Other roles go to "/", the manager dashboard's path; ProtectedRoute sends staff the opposite
  // way, so the two role tests must stay complementary or they would redirect in a loop.
  if (user.role !== 'STAFF') return <Navigate to={managerPaths.dashboard} replace />;
  if (user.emailVerified === false)
    return <Navigate to={accountPaths.verificationPending} replace />;
  return <>{children}</>;
}
