/*
 * Asks the service for a password reset and then swaps the form for a confirmation naming the
 * address entered. Sending runs through `useSubmitOnce`, whose busy flag disables the field and
 * drives the button. Success sets `sent`, which picks the view; a failure keeps the form and the
 * typed address, shows a toast and asks for the focus back.
 */
import { useState, type FormEvent } from 'react';
import { accountPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { getErrorMessage } from '../../core/api/errors';
import { useSubmitOnce } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { EmailInput, Field, SubmitButton } from '../../core/widgets/form-kit';
import { linkClass, MarkDisc, useFocusAfterFailure } from './form-parts';

function BackToLogin() {
  const { t } = useTranslation();
  return (
    <p className="text-center text-sm">
      <Link to={accountPaths.login} className={linkClass}>
        {t('auth.backToLogin')}
      </Link>
    </p>
  );
}

export function ForgotPasswordPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const { addToast } = useToast();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy: submitting, run } = useSubmitOnce();
  const { formRef, focusAfterFailure } = useFocusAfterFailure(submitting);

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // held here.
    event.preventDefault();
    // `noValidate` turns off the browser's own `required` check, so the handler has to stop an
    // empty address itself.
    if (!email) return;
    await run(async () => {
      try {
        // Sent as typed: the service decides what counts as an address.
        await client.forgotPassword(email);
        // `email` is kept because the confirmation shows it. Nothing sets `sent` back to false, so
        // the form returns only when the page is mounted anew.
        setSent(true);
        addToast(t('auth.forgotPassword.successToast'), 'success');
      } catch (error) {
        addToast(getErrorMessage(error, t('auth.forgotPassword.errorToast')), 'error');
        // This only counts the failure. The focus moves in an effect once `submitting` is false,
        // since a disabled field cannot take it.
        focusAfterFailure();
      }
    });
  }

  if (sent) {
    return (
      <div className="mt-6 space-y-4 text-center">
        <MarkDisc mark="envelope" tone="green" />
        <h1 className="text-xl font-semibold text-slate-900">
          {t('auth.forgotPassword.sentTitle')}
        </h1>
        <p className="text-slate-600">{t('auth.forgotPassword.sentDescription', { email })}</p>
        <p className="text-sm text-slate-500">{t('auth.forgotPassword.sentExpiry')}</p>
        <BackToLogin />
      </div>
    );
  }

  return (
    <form ref={formRef} onSubmit={handleSubmit} noValidate className="mt-6 space-y-4">
      <div className="text-center">
        <h1 className="text-xl font-semibold text-slate-900">{t('auth.forgotPassword.title')}</h1>
        <p className="mt-1 text-sm text-slate-600">{t('auth.forgotPassword.description')}</p>
      </div>
      <Field label={t('auth.email')}>
        <EmailInput
          required
          placeholder={t('auth.emailPlaceholder')}
          value={email}
          onValueChange={setEmail}
          disabled={submitting}
        />
      </Field>
      <SubmitButton
        className="w-full"
        busy={submitting}
        busyLabel={t('auth.forgotPassword.loading')}
        disabled={!email}
      >
        {t('auth.forgotPassword.submit')}
      </SubmitButton>
      <BackToLogin />
    </form>
  );
}
