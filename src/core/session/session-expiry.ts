import { i18n } from '../i18n/i18n';
import { useAuthStore } from './auth-store';

/** What the user is told when the service ended the session. */
export function sessionExpiredText(): string {
  return i18n.t('auth.sessionExpired');
}

/** Marks a failed request as the end of the session, so that screens say that, not its body. */
export function markSessionEnd(error: object): void {
  (error as { sessionEnded?: boolean }).sessionEnded = true;
}

/** Whether a failed request was a refusal of the session's token. */
export function isSessionEnd(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { sessionEnded?: unknown }).sessionEnded === true
  );
}

/**
 * Requests that answer 401 for a reason of their own (a wrong password, an expired reset link),
 * never because the session ended.
 */
const ownRefusalPaths = new Set([
  '/auth/login',
  '/auth/register',
  '/auth/forgot-password',
  '/auth/reset-password',
]);

/** Whether a 401 to this request path says that the session's token is no longer accepted. */
export function refusalEndsSession(path: string | undefined): boolean {
  if (path === undefined) return true;
  const pathname = new URL(path, 'http://service.invalid').pathname;
  return !ownRefusalPaths.has(pathname);
}

/**
 * Ends the session whose token the service refused: only while that token is still the
 * session's, so a late answer to a request of an earlier session never ends a newer one.
 */
export function endRefusedSession(refusedToken: string): boolean {
  const { token, expireSession } = useAuthStore.getState();
  if (!token || token !== refusedToken) return false;
  expireSession();
  return true;
}
