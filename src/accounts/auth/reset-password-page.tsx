/*
 * Lets a person choose a new password from a link that carries a token in its query string. The
 * page component reads the token and shows either a notice about the link or the form; after a
 * successful request the form gives way to a confirmation that leads to the sign-in screen. The
 * form checks the length first, then the confirmation, and then sends the request through
 * useSubmitOnce. No session is stored here, so the person signs in afterwards with the new
 * password.
 */
import { useState, type FormEvent } from 'react';
import { accountPaths } from '../../core/routing/paths';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate, useSearchParams } from 'react-router';
import { getErrorMessage } from '../../core/api/errors';
import { useSubmitOnce } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { Field, formClasses, PasswordInput, SubmitButton } from '../../core/widgets/form-kit';
import { ErrorBox, linkClass, MarkDisc, useFocusAfterFailure } from './form-parts';

/**
 * Messages by the place where they appear: two under their fields, and submit in the error box.
 * Each setErrors call replaces the whole object, so setting one message removes the earlier ones.
 */
type ResetErrors = Partial<Record<'newPassword' | 'confirmPassword' | 'submit', string>>;

/**
 * Used by the check in handleSubmit and by the minLength of both inputs. The form has noValidate,
 * so the browser does not block a short value and the check in the handler decides.
 */
const MIN_LENGTH = 8;

/**
 * Shown in place of the form when the address has no token; the way on is to ask for a new link.
 */
function InvalidLink() {
  const { t } = useTranslation();
  return (
    <div className="mt-6 space-y-4 text-center">
      <MarkDisc mark="warning" tone="red" />
      <h1 className="text-xl font-semibold text-slate-900">
        {t('auth.resetPassword.invalidLinkTitle')}
      </h1>
      <p className="text-slate-600">{t('auth.resetPassword.invalidLinkDescription')}</p>
      <Link to={accountPaths.forgotPassword} className={formClasses.primary}>
        {t('auth.resetPassword.requestNewLink')}
      </Link>
    </div>
  );
}

/**
 * Replaces the form after success, so the same token cannot be submitted a second time from this
 * screen.
 */
function Done() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <div className="mt-6 space-y-4 text-center">
      <MarkDisc mark="check" tone="green" />
      <h1 className="text-xl font-semibold text-slate-900">{t('auth.resetPassword.doneTitle')}</h1>
      <p className="text-slate-600">{t('auth.resetPassword.doneDescription')}</p>
      <button
        type="button"
        className={formClasses.primary}
        onClick={() => navigate(accountPaths.login)}
      >
        {t('auth.resetPassword.loginLink')}
      </button>
    </div>
  );
}

export function ResetPasswordPage() {
  const [searchParams] = useSearchParams();
  // A missing parameter gives null and "?token=" gives an empty string; both are falsy and lead to
  // the notice.
  const token = searchParams.get('token');
  // Without a token the form is never reached, so no request can be made.
  if (!token) return <InvalidLink />;
  // The key makes React mount a new form when the token changes, so passwords, messages and the
  // done flag of one link do not carry over to the next.
  return <ResetPasswordForm key={token} token={token} />;
}

function ResetPasswordForm({ token }: { token: string }) {
  const { t } = useTranslation();
  const client = useApiClient();
  const { addToast } = useToast();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ResetErrors>({});
  const [done, setDone] = useState(false);
  // busy becomes the flag that disables the inputs and switches the button to its loading label;
  // run wraps the request so that a double tap sends it once.
  const { busy: submitting, run } = useSubmitOnce();
  const { formRef, focusAfterFailure } = useFocusAfterFailure(submitting);

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The one password rule checked here is the length: 7 characters are refused and 8 go on. A
    // refusal by the service arrives through the catch below.
    if (newPassword.length < MIN_LENGTH) {
      setErrors({ newPassword: t('auth.resetPassword.passwordMin') });
      focusAfterFailure();
      return;
    }
    // Reached when the length is sufficient, so a short password gets the length message and not
    // the mismatch one.
    if (confirmPassword !== newPassword) {
      setErrors({ confirmPassword: t('auth.resetPassword.passwordMismatch') });
      focusAfterFailure();
      return;
    }
    // Removes the messages of an earlier attempt before the new request starts.
    setErrors({});
    await run(async () => {
      try {
        await client.resetPassword(token, newPassword);
        // Swaps the form for the confirmation at the next render; it is set after the awaited
        // call, so a rejected request leaves the form in place.
        setDone(true);
        addToast(t('auth.resetPassword.successToast'), 'success');
      } catch (error) {
        // The translated text is the fallback for an error that carries no usable message. The
        // same result goes to the error box and to the toast.
        const message = getErrorMessage(error, t('auth.resetPassword.errorToast'));
        setErrors({ submit: message });
        addToast(message, 'error');
        // The inputs are still disabled while run is in progress, and a disabled input cannot take
        // the focus; the helper was given the submitting flag above.
        focusAfterFailure();
      }
    });
  }

  // Placed after the hook calls, because React needs them in the same order at each render.
  if (done) return <Done />;

  return (
    <form ref={formRef} onSubmit={handleSubmit} noValidate className="mt-6 space-y-4">
      <div className="text-center">
        <h1 className="text-xl font-semibold text-slate-900">{t('auth.resetPassword.title')}</h1>
        <p className="mt-1 text-sm text-slate-600">{t('auth.resetPassword.description')}</p>
      </div>
      <Field label={t('auth.resetPassword.newPassword')} error={errors.newPassword}>
        <PasswordInput
          purpose="new"
          required
          minLength={MIN_LENGTH}
          value={newPassword}
          onValueChange={setNewPassword}
          disabled={submitting}
        />
      </Field>
      <Field label={t('auth.resetPassword.confirmPassword')} error={errors.confirmPassword}>
        <PasswordInput
          purpose="new"
          required
          minLength={MIN_LENGTH}
          value={confirmPassword}
          onValueChange={setConfirmPassword}
          disabled={submitting}
        />
      </Field>
      <ErrorBox message={errors.submit} />
      <SubmitButton
        className="w-full"
        busy={submitting}
        busyLabel={t('auth.resetPassword.loading')}
      >
        {t('auth.resetPassword.submit')}
      </SubmitButton>
      <p className="text-center text-sm">
        <Link to={accountPaths.login} className={linkClass}>
          {t('auth.backToLogin')}
        </Link>
      </p>
    </form>
  );
}
