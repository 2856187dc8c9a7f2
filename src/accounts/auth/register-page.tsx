/*
 * Shows the registration form and passes its submits to useSessionSubmit, which returns the
 * messages, the busy flag and the form ref. The page supplies the validation result, the request,
 * a fallback text and the steps that follow success. Those steps depend on the answer: an account
 * whose address is not yet verified goes to the pending screen, and others go to the dashboard.
 * The typed values stay in local state, so a failure does not empty the form.
 */
import { useState, type FormEvent } from 'react';
import { accountPaths, managerPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { EmailInput, Field, PasswordInput, SubmitButton } from '../../core/widgets/form-kit';
import { ErrorBox, linkClass } from './form-parts';
import { useSessionSubmit } from './use-session-submit';
import { validateRegisterForm } from './validation';

export function RegisterPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Used for validation alone; it is not part of the request.
  const [confirmPassword, setConfirmPassword] = useState('');
  const { errors, submitting, submit, formRef } = useSessionSubmit();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and load the page again, losing the
    // typed values.
    event.preventDefault();
    // The promise is left unawaited on purpose; the outcome comes back through the hook's state
    // and the callback below.
    void submit({
      invalid: validateRegisterForm(email, password, confirmPassword),
      // No name: the request carries the e-mail and the password only.
      request: () => client.register(email, password),
      fallback: t('auth.register.error'),
      onSignedIn: (answer) => {
        // The strict comparison with false matters: { emailVerified: false } leads to the pending
        // screen, while a missing field gives undefined, which is not false, and leads to the
        // dashboard.
        if (answer.user?.emailVerified === false) {
          addToast(t('auth.register.accountCreated'), 'success');
          navigate(accountPaths.verificationPending);
        } else {
          addToast(t('auth.register.accountCreatedSuccess'), 'success');
          navigate(managerPaths.dashboard);
        }
      },
    });
  }

  return (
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
        hint={t('auth.register.passwordHint')}
      >
        <PasswordInput
          purpose="new"
          value={password}
          onValueChange={setPassword}
          disabled={submitting}
        />
      </Field>
      <Field label={t('auth.register.confirmPassword')} error={errors.confirmPassword}>
        <PasswordInput
          purpose="new"
          value={confirmPassword}
          onValueChange={setConfirmPassword}
          disabled={submitting}
        />
      </Field>
      <ErrorBox message={errors.submit} />
      <SubmitButton className="w-full" busy={submitting} busyLabel={t('auth.register.loading')}>
        {t('auth.register.submit')}
      </SubmitButton>
      <p className="text-center text-sm text-slate-600">
        {t('auth.register.hasAccount')}{' '}
        <Link to={accountPaths.login} className={linkClass}>
          {t('auth.register.loginLink')}
        </Link>
      </p>
    </form>
  );
}
