import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { accountPaths } from '../routing/paths';
import { useAuthStore } from '../session/auth-store';
import { sessionExpiredText } from '../session/session-expiry';

/**
 * Mounted once at the application root: when the service refuses the session's token (the
 * client's response step has then logged out, which empties the cache), whatever screen is shown
 * gives way to the sign-in screen, which says why.
 */
export function SessionExpiryRedirect() {
  const expired = useAuthStore((state) => state.sessionExpired);
  const token = useAuthStore((state) => state.token);
  const navigate = useNavigate();
  const { pathname } = useLocation();

  useEffect(() => {
    if (expired && !token && pathname !== accountPaths.login) {
      navigate(accountPaths.login, { replace: true });
    }
  }, [expired, token, pathname, navigate]);

  return null;
}

/** The sign-in screen's word on a session that the service ended; gone once signed in again. */
export function SessionExpiredNotice() {
  // Read for its re-render on a change of language.
  useTranslation();
  const expired = useAuthStore((state) => state.sessionExpired);
  if (!expired) return null;
  return (
    <p
      role="alert"
      className="mt-6 rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900"
    >
      {sessionExpiredText()}
    </p>
  );
}
