/*
 * Shows the sign-in form and hands its submits to useSessionSubmit, which gives back the messages,
 * the busy flag and the form ref. The page supplies the validation result, the request, a fallback
 * text and the steps that follow a successful sign-in. The typed values live in local state, so a
 * failed attempt leaves them in the fields. While a request runs, the inputs are disabled and the
 * button shows its loading label.
 */
import { useState, type FormEvent } from 'react';
import { accountPaths, managerPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { useApiClient } from '../../core/api/use-api-client';
import { SessionExpiredNotice } from '../../core/app/session-expiry';
import { useToast } from '../../core/toast/toast-context';
import { EmailInput, Field, PasswordInput, SubmitButton } from '../../core/widgets/form-kit';
import { ErrorBox, linkClass } from './form-parts';
import { useSessionSubmit } from './use-session-submit';
import { validateLoginForm } from './validation';

export function LoginPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { errors, submitting, submit, formRef } = useSessionSubmit();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Stops the browser's own form submission, which would load the page again and lose the typed
    // state.
    event.preventDefault();
    // The handler does not wait for the result; void marks the promise as deliberately not
    // awaited.
    void submit({
      invalid: validateLoginForm(email, password),
      // Passed as a function so that nothing is sent when the validation result above refuses the
      // values. The address goes out exactly as typed, without trimming.
      request: () => client.login(email, password),
      fallback: t('auth.login.error'),
      // Runs after a successful sign-in; the destination is chosen here, by the page, and not by
      // the shared hook.
      onSignedIn: () => {
        addToast(t('auth.login.success'), 'success');
        navigate(managerPaths.dashboard);
      },
    });
  }

  return (
    <>
      <SessionExpiredNotice />
      <form ref={formRef} onSubmit={handleSubmit} noValidate className="mt-6 space-y-4">
        <Field label={t('auth.email')} error={errors.email}>
          <EmailInput
            placeholder={t('auth.emailPlaceholder')}
            value={email}
            onValueChange={setEmail}
            disabled={submitting}
          />
        </Field>
        <Field
          label={t('auth.password')}
          error={errors.password}
          footer={
            <div className="mt-1 text-right text-sm">
              <Link to={accountPaths.forgotPassword} className={linkClass}>
                {t('auth.login.forgotPassword')}
              </Link>
            </div>
          }
        >
          <PasswordInput value={password} onValueChange={setPassword} disabled={submitting} />
        </Field>
        <ErrorBox message={errors.submit} />
        <SubmitButton className="w-full" busy={submitting} busyLabel={t('auth.login.loading')}>
          {t('auth.login.submit')}
        </SubmitButton>
        <p className="text-center text-sm text-slate-600">
          {t('auth.login.noAccount')}{' '}
          <Link to={accountPaths.register} className={linkClass}>
            {t('auth.login.register')}
          </Link>
        </p>
      </form>
    </>
  );
}
