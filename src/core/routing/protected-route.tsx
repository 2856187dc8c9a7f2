import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { accountPaths, adminPaths, staffPaths } from './paths';
import { useAuthStore } from '../session/auth-store';
import { GuardLoading } from './guard-loading';

/** Where the manager area's onboarding check stands. */
export interface OnboardingState {
  /** The check has answered (or was not needed). */
  checked: boolean;
  /** The user is to go through onboarding first. */
  due: boolean;
}

const noOnboarding: OnboardingState = { checked: true, due: false };

/**
 * The manager area: owners and auditors. The route table passes the onboarding check's state;
 * until it has answered, the guard shows its loading screen.
 */
export function ProtectedRoute({
  children,
  onboarding = noOnboarding,
}: {
  children: ReactNode;
  onboarding?: OnboardingState;
}) {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);

  if (!hydrated || !onboarding.checked) return <GuardLoading />;
  // A token without a user is no session.
  if (!token || !user) return <Navigate to={accountPaths.login} replace />;
  if (user.role === 'STAFF') return <Navigate to={staffPaths.home} replace />;
  if (user.role === 'PLATFORM_ADMIN') return <Navigate to={adminPaths.dashboard} replace />;
  if (user.emailVerified === false) {
    return <Navigate to={accountPaths.verificationPending} replace />;
  }
  if (onboarding.due) return <Navigate to={accountPaths.onboarding} replace />;
  return <>{children}</>;
}
