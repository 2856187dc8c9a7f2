import { useEffect, useRef, useState } from 'react';
import { accountPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import type { ApiClient } from '../../core/api/api-client';
import { failureText } from '../../core/api/errors';
import { useApiClient } from '../../core/api/use-api-client';
import { formClasses } from '../../core/widgets/form-kit';
import { linkClass, MarkDisc } from './form-parts';

type Outcome = { status: 'success'; message: string } | { status: 'error'; message?: string };

interface Verification {
  token: string;
  outcome: Promise<Outcome>;
}

/** The `message` of a failure's body; a failure without a body has none (the fallback shows). */
const bodyMessage = (error: unknown) => failureText(error, { transport: false });

/**
 * The heading of the success view: the answer's `message` read by the same rule as a
 * failure's (a list joined), the empty text when it has none.
 */
const answerHeading = (answer: unknown) =>
  failureText({ response: { data: answer } }, { transport: false, nested: false }) ?? '';

function verify(client: ApiClient, token: string): Promise<Outcome> {
  return client.verifyEmail(token).then(
    (answer: unknown): Outcome => ({ status: 'success', message: answerHeading(answer) }),
    (error: unknown): Outcome => ({ status: 'error', message: bodyMessage(error) }),
  );
}

/**
 * Sends the token once and reports the outcome. Tokens are single use, so the request is
 * remembered per token: running the effect again for the same token (as strict mode does in
 * development) waits for the same answer instead of spending the token a second time, and an
 * answer for a token that is no longer in the address is dropped.
 */
function useVerification(token: string) {
  const client = useApiClient();
  const current = useRef<Verification | null>(null);
  const [settled, setSettled] = useState<{ token: string; outcome: Outcome } | null>(null);

  useEffect(() => {
    if (!token) return;
    if (current.current?.token !== token) {
      current.current = { token, outcome: verify(client, token) };
    }
    let active = true;
    void current.current.outcome.then((outcome) => {
      if (active) setSettled({ token, outcome });
    });
    return () => {
      active = false;
    };
  }, [client, token]);

  return settled?.token === token ? settled.outcome : undefined;
}

export function VerifyEmailPage() {
  const { t } = useTranslation();
  const [searchParams] = useSearchParams();
  const token = searchParams.get('token') ?? '';
  const outcome = useVerification(token);

  if (token && !outcome) {
    return (
      <div className="mt-6 space-y-4 text-center">
        <MarkDisc mark="envelope" tone="pulse" />
        <p className="text-slate-600" data-waiting="true">
          {t('verifyEmail.verifying')}
        </p>
      </div>
    );
  }

  if (outcome?.status === 'success') {
    return (
      <div className="mt-6 space-y-4 text-center">
        <MarkDisc mark="check" tone="green" />
        <h1 className="text-xl font-semibold text-slate-900">{outcome.message}</h1>
        <p className="text-slate-600">{t('verifyEmail.verified')}</p>
        <Link to={accountPaths.login} className={formClasses.primary}>
          {t('verifyEmail.login')}
        </Link>
      </div>
    );
  }

  const message = !token
    ? t('verifyEmail.invalidLink')
    : (outcome?.message ?? t('verifyEmail.invalidOrExpired'));
  return (
    <div className="mt-6 space-y-4 text-center">
      <MarkDisc mark="warning" tone="red" />
      <h1 className="text-xl font-semibold text-slate-900">{t('verifyEmail.failed')}</h1>
      <p role="alert" className="text-slate-600">
        {message}
      </p>
      <p className="text-sm">
        <Link to={accountPaths.login} className={linkClass}>
          {t('verifyEmail.backToLogin')}
        </Link>
      </p>
    </div>
  );
}
