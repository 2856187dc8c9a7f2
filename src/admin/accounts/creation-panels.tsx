import type { FormEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { EmailInput, Field, PasswordInput, SubmitButton } from '../../core/widgets/form-kit';
import { EmphasisedText } from './emphasised-text';

export const panelClass = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm';

/** The form at the left and the result at the right, one above the other below 1024 px. */
export function CreationColumns({ form, result }: { form: ReactNode; result: ReactNode }) {
  return (
    <div className="grid gap-6 lg:grid-cols-2">
      <div>{form}</div>
      <div className="space-y-6">{result}</div>
    </div>
  );
}

interface FormPanelProps {
  icon: string;
  title: string;
  description: string;
  /**
   * Receives the raw form event. The panel does not cancel the browser's own submission, so the
   * handler has to call preventDefault or the page reloads.
   */
  onSubmit: (event: FormEvent) => void;
  children: ReactNode;
}

/** The panel of a creation form: its title, what it creates, then the fields. */
export function FormPanel({ icon, title, description, onSubmit, children }: FormPanelProps) {
  return (
    <section className={panelClass}>
      <h2 className="text-lg font-semibold break-words text-slate-900">
        <span aria-hidden="true">{icon}</span> {title}
      </h2>
      <p className="mt-1 mb-4 text-sm text-slate-600">{description}</p>
      <form onSubmit={onSubmit} className="space-y-4">
        {children}
      </form>
    </section>
  );
}

interface CreationResultProps {
  title: string;
  /** The address to sign in with, when the answer names one. */
  loginEmail?: string;
  /** The created records' detail rows. */
  children: ReactNode;
}

export interface AccountFieldsProps {
  emailLabel: string;
  emailPlaceholder: string;
  email: string;
  onEmail: (email: string) => void;
  password: string;
  onPassword: (password: string) => void;
  disabled: boolean;
}

/** The new account's e-mail and password; the password is masked and never filled in. */
export function AccountFields(props: AccountFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Field label={props.emailLabel}>
        {/* The browser's own check refuses a malformed address before the form's check. */}
        <EmailInput
          type="email"
          value={props.email}
          disabled={props.disabled}
          placeholder={props.emailPlaceholder}
          onValueChange={props.onEmail}
        />
      </Field>
      <Field label={t('admin.password')}>
        <PasswordInput
          purpose="new"
          value={props.password}
          disabled={props.disabled}
          onValueChange={props.onPassword}
        />
      </Field>
    </>
  );
}

/** The submit button of a creation form: a spinning ring and `admin.creating` while it sends. */
export function CreateButton({ busy, label }: { busy: boolean; label: string }) {
  const { t } = useTranslation();
  return (
    <SubmitButton
      busy={busy}
      busyLabel={
        <>
          <span
            aria-hidden="true"
            className="h-4 w-4 animate-spin rounded-full border-2 border-white border-t-transparent"
          />
          {t('admin.creating')}
        </>
      }
      className="w-full"
    >
      {label}
    </SubmitButton>
  );
}

/** What a creation gave: the created records' details and how to sign in. */
export function CreationResult({ title, loginEmail, children }: CreationResultProps) {
  // The children land in a dl, so they should be dt/dd groups like those DetailRow renders; a row
  // without a value adds nothing to the list.
  return (
    <section className={panelClass} data-testid="creation-result">
      <h3 className="mb-2 font-semibold text-green-700">{title}</h3>
      <dl className="divide-y divide-slate-100">{children}</dl>
      <LoginInfo email={loginEmail} />
    </section>
  );
}

export function Placeholder({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <section className={`${panelClass} text-center`}>
      <p aria-hidden="true" className="text-4xl">
        {icon}
      </p>
      <h3 className="mt-2 font-semibold text-slate-900">{title}</h3>
      <p className="mt-1 text-sm text-slate-600">{text}</p>
    </section>
  );
}

function LoginInfo({ email }: { email?: string }) {
  const { t } = useTranslation();
  return (
    <div className="mt-4 rounded-lg border border-blue-200 bg-blue-50 p-3 text-sm text-blue-900">
      <p className="font-medium">📧 {t('admin.loginInfo')}</p>
      {email !== undefined ? (
        <p className="mt-1">
          {t('admin.emailPrefix')} <strong className="font-mono break-words">{email}</strong>
        </p>
      ) : null}
      <p className="mt-1">{t('admin.loginAccess')}</p>
    </div>
  );
}

export function HowItWorks() {
  const { t } = useTranslation();
  // Each key doubles as the React key of its list item, so the entries must stay distinct. Their
  // texts may contain strong tags, which EmphasisedText turns into elements.
  const points = ['admin.howItWorks1', 'admin.howItWorks2', 'admin.howItWorks4'] as const;
  return (
    <section className={panelClass}>
      <h3 className="mb-3 font-semibold text-slate-900">{t('admin.howItWorks')}</h3>
      <ul className="space-y-2 text-sm text-slate-700">
        {points.map((key) => (
          <li key={key} className="flex gap-2">
            <span aria-hidden="true" className="text-green-600">
              ✓
            </span>
            <span>
              <EmphasisedText text={t(key)} />
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
