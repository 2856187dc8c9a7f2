import { useEffect, useState, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import type { ApiClient } from '../api/api-client';
import type { User } from '../api/types';
import { useApiClient } from '../api/use-api-client';
import { useAuthStore } from '../session/auth-store';
// The onboarding check reads the equipment register.
// eslint-disable-next-line no-restricted-imports
import '../../records/equipment/api';
import { GuardLoading } from './guard-loading';
import { hasSeenOnboarding, markOnboardingSeen } from './onboarding-flag';

/** A finished onboarding check, with the inputs it ran for. */
interface CheckResult {
  token: string;
  user: User;
  client: ApiClient;
  due: boolean;
}

/**
 * An owner who has never been through onboarding on this device, and whose establishment has no
 * equipment yet, is due for it. Only owners are checked; the list request is made only while the
 * device holds no flag for the user.
 */
function useOnboardingCheck(): { checked: boolean; due: boolean } {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);
  const client = useApiClient();
  const [result, setResult] = useState<CheckResult | null>(null);

  const needsRequest =
    hydrated && Boolean(token) && user?.role === 'OWNER' && !hasSeenOnboarding(user.id);

  useEffect(() => {
    if (!needsRequest || !token || !user) return;
    let current = true;
    client.getEquipment().then(
      (items) => {
        if (!current) return;
        if (items.length > 0) markOnboardingSeen(user.id);
        setResult({ token, user, client, due: items.length === 0 });
      },
      () => {
        // No flag is written: the check runs again the next time the guard is mounted.
        if (current) setResult({ token, user, client, due: false });
      },
    );
    return () => {
      // An answer for a guard that has gone, or for other inputs, changes nothing.
      current = false;
    };
  }, [needsRequest, token, user, client]);

  const settled =
    result !== null && result.token === token && result.user === user && result.client === client;
  const checkedNow = hydrated && (!needsRequest || settled);
  // Only the first check shows the loading screen; one that runs again keeps the area on screen.
  const [firstCheckDone, setFirstCheckDone] = useState(false);
  if (checkedNow && !firstCheckDone) setFirstCheckDone(true);

  return {
    checked: checkedNow || firstCheckDone,
    due: needsRequest && settled && result.due,
  };
}

/** The manager area: owners and auditors. */
export function ProtectedRoute({ children }: { children: ReactNode }) {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);
  const onboarding = useOnboardingCheck();

  if (!hydrated || !onboarding.checked) return <GuardLoading />;
  // A token without a user is no session.
  if (!token || !user) return <Navigate to="/login" replace />;
  if (user.role === 'STAFF') return <Navigate to="/staff" replace />;
  if (user.role === 'PLATFORM_ADMIN') return <Navigate to="/admin" replace />;
  if (user.emailVerified === false) return <Navigate to="/verification-pending" replace />;
  if (onboarding.due) return <Navigate to="/onboarding" replace />;
  return <>{children}</>;
}
