/*
 * Creates a staff or auditor account inside an existing establishment. A query loads the
 * establishments for the drop-down, while the chosen id, the e-mail, the password and the role are
 * local state. A submit refuses blank fields, drops the previous answer and hands the four values
 * to the mutation. On success the answer replaces the placeholder in the right column and the form
 * is made ready for another account.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { UserCreation, UserCreationInput } from '../api';
import { useCreateUser } from '../mutations';
import { pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import {
  CreationColumns,
  CreationResult,
  FormPanel,
  Placeholder,
  LabelledInput,
  SubmitButton,
  inputClass,
  labelClass,
} from './creation-panels';
import { DetailRow } from './detail-row';

/**
 * Derived from the request type, so the choices, the state and the sent value cannot drift from
 * what the creation accepts.
 */
type Role = UserCreationInput['role'];

/**
 * Label and description are translation keys, resolved at render so that they follow the current
 * language. The array order is the order of the buttons.
 */
const roleChoices: Array<{ role: Role; icon: string; label: string; description: string }> = [
  { role: 'STAFF', icon: '👨🍳', label: 'admin.staffRole', description: 'admin.staffRoleDesc' },
  { role: 'AUDITOR', icon: '🔍', label: 'admin.auditorRole', description: 'admin.auditorRoleDesc' },
];

export function CreateUserForm() {
  const { t } = useTranslation();
  const client = useApiClient();
  const { addToast } = useToast();
  // Prefix for the id that ties the label to the select; LabelledInput makes its own ids for the
  // other fields.
  const id = useId();
  const establishments = useQuery(adminQueries.establishmentsForUserCreation(client));
  const [establishmentId, setEstablishmentId] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A role is selected from the start and a click can only replace it with another one, which is
  // why submit has no check for it.
  const [role, setRole] = useState<Role>('STAFF');
  const [result, setResult] = useState<UserCreation | null>(null);
  const creation = useCreateUser({
    onSuccess: (answer) => {
      setResult(answer ?? {});
      // The chosen establishment is deliberately absent from these resets: it stays selected, so
      // several accounts can be added to it in a row. The role goes back to its starting value.
      setEmail('');
      setPassword('');
      setRole('STAFF');
    },
  });
  const submitting = creation.isPending;
  // Caps the drop-down at 200 entries: of 230 loaded items, the first 200 become options. This
  // also runs before the query has answered, when data is still undefined.
  const options = pageContent(establishments.data).items.slice(0, 200);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The establishment id comes from an option's value and not from typing, so it needs no
    // trimming; the first option, with an empty value, counts as no choice. The password is
    // trimmed for this test only and is sent as typed.
    if (!email.trim() || !password.trim() || !establishmentId) {
      addToast(t('admin.fillAllFields'), 'warning');
      return;
    }
    // Brings the placeholder back while the request runs, so an earlier account is not mistaken
    // for the one being created.
    setResult(null);
    creation.mutate({ email, password, role, establishmentId });
  };

  // The role buttons sit inside the form and need type="button", since a button submits its form
  // by default and choosing a role would then send it. The select is replaced by a text while the
  // establishments load, but the other fields can already be filled in.
  const form = (
    <FormPanel
      icon="👤"
      title={t('admin.addUserTitle')}
      description={t('admin.addUserDesc')}
      onSubmit={submit}
    >
      <div>
        <label htmlFor={`${id}-establishment`} className={labelClass}>
          {t('admin.selectEstablishment')}
        </label>
        {establishments.isLoading ? (
          <p className="rounded-lg border border-slate-200 bg-slate-50 px-3 py-2 text-sm text-slate-500">
            {t('admin.loadingEstablishments')}
          </p>
        ) : (
          <select
            id={`${id}-establishment`}
            value={establishmentId}
            disabled={submitting}
            onChange={(event) => setEstablishmentId(event.target.value)}
            className={inputClass}
          >
            <option value="">{t('admin.selectEstablishmentOption')}</option>
            {options.map((establishment) => (
              <option key={establishment.id} value={establishment.id}>
                {establishment.name}
                {establishment.owner?.email ? ` (${establishment.owner.email})` : ''}
              </option>
            ))}
          </select>
        )}
      </div>
      <LabelledInput
        label={t('admin.userEmail')}
        type="email"
        value={email}
        disabled={submitting}
        placeholder="employe@restaurant.fr"
        onChange={setEmail}
      />
      <LabelledInput
        label={t('admin.password')}
        type="password"
        value={password}
        disabled={submitting}
        onChange={setPassword}
      />
      <fieldset>
        <legend className={labelClass}>{t('admin.role')}</legend>
        <div className="grid grid-cols-2 gap-3">
          {roleChoices.map((choice) => (
            <button
              key={choice.role}
              type="button"
              aria-pressed={role === choice.role}
              disabled={submitting}
              onClick={() => setRole(choice.role)}
              className={`min-h-11 rounded-lg border-2 p-3 text-left ${
                role === choice.role ? 'border-blue-600 bg-blue-50' : 'border-slate-200 bg-white'
              }`}
            >
              <span aria-hidden="true" className="text-xl">
                {choice.icon}
              </span>
              <span className="block font-medium">{t(choice.label)}</span>
              <span className="block text-xs text-slate-600">{t(choice.description)}</span>
            </button>
          ))}
        </div>
      </fieldset>
      <SubmitButton submitting={submitting} label={t('admin.createUserBtn')} />
    </FormPanel>
  );

  // No loginEmail is passed, so the sign-in box leaves out its address line; the address appears
  // in the first detail row instead. The establishment is shown by id because the answer type
  // carries no name for it.
  const outcome = result ? (
    <CreationResult title={t('admin.userCreated')}>
      <DetailRow label="E-mail" value={result.email} />
      <DetailRow label="ID" value={result.id} mono />
      <DetailRow label={t('admin.roleLabel')} value={result.role} badge />
      <DetailRow label={t('admin.establishmentLabel')} value={result.establishmentId} mono />
    </CreationResult>
  ) : (
    <Placeholder icon="👤" title={t('admin.addUserReady')} text={t('admin.addUserReadyDesc')} />
  );

  return <CreationColumns form={form} result={outcome} />;
}
