/** Local-storage key of a user's onboarding flag: set once, per user and per device. */
export function onboardingFlagKey(userId: string): string {
  return `onboarding_seen_${userId}`;
}

export function hasSeenOnboarding(userId: string): boolean {
  try {
    return window.localStorage.getItem(onboardingFlagKey(userId)) === 'true';
  } catch {
    return false;
  }
}

/** Marks onboarding as done for this user on this device; nothing ever clears it. */
export function markOnboardingSeen(userId: string): void {
  try {
    window.localStorage.setItem(onboardingFlagKey(userId), 'true');
  } catch {
    // Storage refused (private mode, quota): the check simply runs again next time.
  }
}
