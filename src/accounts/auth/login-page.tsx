import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import '../api';
import { getErrorMessage } from '../../core/api/errors';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { ErrorBox, linkClass, SubmitButton, TextField } from './form-parts';
import { errorsByField, validateLoginForm, type FormField } from './validation';

type LoginErrors = Partial<Record<Exclude<FormField, 'confirmPassword'> | 'submit', string>>;

export function LoginPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const setAuthToken = useAuthStore((state) => state.setAuthToken);
  const setUser = useAuthStore((state) => state.setUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const [submitting, setSubmitting] = useState(false);

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (submitting) return;
    const invalid = validateLoginForm(email, password);
    setErrors(errorsByField(invalid));
    if (invalid.length > 0) return;
    setSubmitting(true);
    try {
      const answer = await client.login(email, password);
      setAuthToken(answer.access_token);
      setUser(answer.user);
      addToast(t('auth.login.success'), 'success');
      navigate('/');
    } catch (error) {
      const message = getErrorMessage(error, t('auth.login.error'));
      setErrors({ submit: message });
      addToast(message, 'error');
    } finally {
      setSubmitting(false);
    }
  }

  return (
    <form onSubmit={handleSubmit} noValidate className="mt-6 space-y-4">
      <TextField
        label={t('auth.email')}
        type="email"
        autoComplete="email"
        placeholder={t('auth.emailPlaceholder')}
        value={email}
        onValueChange={setEmail}
        error={errors.email}
        disabled={submitting}
      />
      <TextField
        label={t('auth.password')}
        type="password"
        autoComplete="current-password"
        placeholder="••••••••"
        value={password}
        onValueChange={setPassword}
        error={errors.password}
        disabled={submitting}
        footer={
          <div className="mt-1 text-right text-sm">
            <Link to="/forgot-password" className={linkClass}>
              {t('auth.login.forgotPassword')}
            </Link>
          </div>
        }
      />
      <ErrorBox message={errors.submit} />
      <SubmitButton busy={submitting}>
        {submitting ? t('auth.login.loading') : t('auth.login.submit')}
      </SubmitButton>
      <p className="text-center text-sm text-slate-600">
        {t('auth.login.noAccount')}{' '}
        <Link to="/register" className={linkClass}>
          {t('auth.login.register')}
        </Link>
      </p>
    </form>
  );
}
