import { useEffect, useState } from 'react';
import type { ApiClient } from '../core/api/api-client';
import type { User } from '../core/api/types';
import { useApiClient } from '../core/api/use-api-client';
import { hasSeenOnboarding, markOnboardingSeen } from '../core/routing/onboarding-flag';
import type { OnboardingState } from '../core/routing/protected-route';
import { useAuthStore } from '../core/session/auth-store';
import { isOwner } from '../core/session/roles';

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
export function useOnboardingCheck(): OnboardingState {
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);
  const client = useApiClient();
  const [result, setResult] = useState<CheckResult | null>(null);

  const needsRequest =
    hydrated &&
    Boolean(token) &&
    user !== null &&
    isOwner(user.role) &&
    !hasSeenOnboarding(user.id);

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
