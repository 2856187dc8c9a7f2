/*
 * Shows the address awaiting verification and lets the user ask for the message again, read the
 * profile again, or sign out. The user comes from the session store, and a refresh writes the
 * fetched profile back there, so the screen and the store stay in step. Resending and refreshing
 * each run under their own submit lock and report by toast. Only a profile marked as verified
 * leads on to the dashboard, while signing out clears the session and then loads the sign-in page
 * afresh.
 */
import { useState } from 'react';
import { accountPaths, managerPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { failureText } from '../../core/api/errors';
import { useSubmitOnce } from '../../core/api/submit-once';
import type { User } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { LanguageSwitcher } from '../../core/layout/language-switcher';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { SubmitButton } from '../../core/widgets/form-kit';
import { MarkDisc } from './form-parts';
import { loadPage } from './page-load';

export function VerificationPendingPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const user = useAuthStore((state) => state.user);
  const setUser = useAuthStore((state) => state.setUser);
  const logout = useAuthStore((state) => state.logout);
  // Becomes true after a successful resend and is not set back, so the button stays disabled for
  // as long as this screen is mounted. A failed attempt leaves it false and can be repeated.
  const [resent, setResent] = useState(false);
  // Two instances, so that each button has its own busy state and a resend in progress does not
  // show the refresh button as busy.
  const sending = useSubmitOnce();
  const refreshing = useSubmitOnce();

  const resend = () =>
    sending.run(async () => {
      // Failures are caught inside the locked callback and turned into a toast, so a refused
      // request does not reject the promise that the click handler discards with void.
      try {
        await client.resendVerification();
        setResent(true);
        addToast(t('auth.verification.resendSuccess'), 'success');
      } catch (error) {
        // The body's message only: a failure without a body shows the screen's text.
        const message = failureText(error, { transport: false });
        addToast(message ?? t('auth.verification.sendError'), 'error');
      }
    });

  const refresh = () => refreshing.run(refreshProfile);

  async function refreshProfile() {
    try {
      // Held as unknown because the declared type does not prove what the service sent; the check
      // below has to pass before the cast to User.
      const answer: unknown = await client.getProfile();
      // An answer without a user record (an empty body) keeps the stored user.
      if (typeof answer !== 'object' || answer === null || !('id' in answer)) {
        // This text is not displayed: the catch below ignores the error and shows the general
        // refresh message. Throwing here skips setUser.
        throw new Error('no profile in the answer');
      }
      const profile = answer as User;
      // Stored before the verified flag is examined, so a profile that is still unverified also
      // updates the address on screen.
      setUser(profile);
      // The comparison is strict: a missing or null flag is treated as not yet verified.
      if (profile.emailVerified === true) {
        addToast(t('auth.verification.verifiedSuccess'), 'success');
        // Replacing the history entry keeps the Back button from returning to this screen.
        navigate(managerPaths.dashboard, { replace: true });
      } else {
        addToast(t('auth.verification.notYetVerified'), 'info');
      }
    } catch {
      addToast(t('auth.verification.refreshError'), 'error');
    }
  }

  function signOut() {
    // The session has to be cleared before the load, so that the new page does not start with the
    // old one.
    logout();
    // A fresh load, so the host page starts again without a session.
    loadPage(accountPaths.login);
  }

  return (
    <div className="relative flex min-h-screen items-center justify-center bg-gradient-to-br from-slate-900 via-slate-800 to-teal-800 px-4 py-16">
      <div className="absolute top-[max(1rem,var(--safe-area-top,0px))] right-4 z-10">
        <LanguageSwitcher />
      </div>
      <main className="w-full max-w-md rounded-3xl bg-white p-6 text-center shadow-2xl sm:p-8">
        <MarkDisc mark="envelope" tone="yellow" />
        <h1 className="text-2xl font-bold text-slate-900">{t('auth.verification.title')}</h1>
        <p className="mt-3 text-slate-600">{t('auth.verification.sent')}</p>
        <p className="font-bold break-words text-slate-900">{user?.email}</p>
        <p className="mt-3 text-sm text-slate-600">{t('auth.verification.spam')}</p>
        <div className="mt-6 space-y-3">
          <SubmitButton
            type="button"
            className="w-full"
            onClick={() => void resend()}
            busy={sending.busy}
            busyLabel={t('auth.verification.sending')}
            disabled={resent}
          >
            {resent ? t('auth.verification.resent') : t('auth.verification.resend')}
          </SubmitButton>
          <SubmitButton
            type="button"
            variant="secondary"
            className="w-full border-teal-600 text-teal-700 hover:bg-teal-50"
            onClick={() => void refresh()}
            busy={refreshing.busy}
            busyLabel={t('auth.verification.refreshing')}
          >
            {t('auth.verification.refresh')}
          </SubmitButton>
          <button
            type="button"
            onClick={signOut}
            className="min-h-11 w-full rounded-lg bg-slate-100 px-4 py-2.5 font-semibold text-slate-700 shadow-sm hover:bg-slate-200"
          >
            {t('auth.verification.logout')}
          </button>
        </div>
      </main>
    </div>
  );
}
