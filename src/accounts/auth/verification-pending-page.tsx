import { useState } from 'react';
import { accountPaths, managerPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { User } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { LanguageSwitcher } from '../../core/layout/language-switcher';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { MarkDisc } from './form-parts';
import { failureMessage } from './answer-message';
import { loadPage } from './page-load';

const buttonBase =
  'w-full rounded-lg px-4 py-2.5 font-semibold shadow-sm disabled:cursor-not-allowed disabled:opacity-60';

export function VerificationPendingPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const user = useAuthStore((state) => state.user);
  const setUser = useAuthStore((state) => state.setUser);
  const logout = useAuthStore((state) => state.logout);
  const [sending, setSending] = useState(false);
  const [resent, setResent] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  async function resend() {
    setSending(true);
    try {
      await client.resendVerification();
      setResent(true);
      addToast(t('auth.verification.resendSuccess'), 'success');
    } catch (error) {
      addToast(failureMessage(error) ?? t('auth.verification.sendError'), 'error');
    } finally {
      setSending(false);
    }
  }

  async function refresh() {
    setRefreshing(true);
    try {
      const answer: unknown = await client.getProfile();
      // An answer without a user record (an empty body) keeps the stored user.
      if (typeof answer !== 'object' || answer === null || !('id' in answer)) {
        throw new Error('no profile in the answer');
      }
      const profile = answer as User;
      setUser(profile);
      if (profile.emailVerified === true) {
        addToast(t('auth.verification.verifiedSuccess'), 'success');
        navigate(managerPaths.dashboard, { replace: true });
      } else {
        addToast(t('auth.verification.notYetVerified'), 'info');
      }
    } catch {
      addToast(t('auth.verification.refreshError'), 'error');
    } finally {
      setRefreshing(false);
    }
  }

  function signOut() {
    logout();
    // A fresh load, so the host page starts again without a session.
    loadPage(accountPaths.login);
  }

  let resendLabel = t('auth.verification.resend');
  if (sending) resendLabel = t('auth.verification.sending');
  else if (resent) resendLabel = t('auth.verification.resent');

  return (
    <div className="relative flex min-h-screen items-center justify-center bg-gradient-to-br from-slate-900 via-slate-800 to-teal-800 px-4 py-16">
      <div className="absolute top-[max(1rem,var(--safe-area-top,0px))] right-4 z-10">
        <LanguageSwitcher />
      </div>
      <main className="w-full max-w-md rounded-3xl bg-white p-6 text-center shadow-2xl sm:p-8">
        <MarkDisc mark="envelope" tone="yellow" />
        <h1 className="text-2xl font-bold text-slate-900">{t('auth.verification.title')}</h1>
        <p className="mt-3 text-slate-600">{t('auth.verification.sent')}</p>
        <p className="font-bold break-all text-slate-900">{user?.email}</p>
        <p className="mt-3 text-sm text-slate-600">{t('auth.verification.spam')}</p>
        <div className="mt-6 space-y-3">
          <button
            type="button"
            onClick={resend}
            disabled={sending || resent}
            className={`${buttonBase} bg-teal-600 text-white hover:bg-teal-700`}
          >
            {resendLabel}
          </button>
          <button
            type="button"
            onClick={refresh}
            disabled={refreshing}
            className={`${buttonBase} border border-teal-600 bg-white text-teal-700 hover:bg-teal-50`}
          >
            {refreshing ? t('auth.verification.refreshing') : t('auth.verification.refresh')}
          </button>
          <button
            type="button"
            onClick={signOut}
            className={`${buttonBase} bg-slate-100 text-slate-700 hover:bg-slate-200`}
          >
            {t('auth.verification.logout')}
          </button>
        </div>
      </main>
    </div>
  );
}
