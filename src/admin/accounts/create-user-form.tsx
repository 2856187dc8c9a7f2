/*
 * Lets an administrator add a staff or auditor account to an existing establishment. The fields
 * live in local state; a submission checks them, packs them into one input object and hands it to
 * the mutation. Once the service accepts, userResult merges its answer with that same input, and
 * the outcome takes the placeholder's place next to the form. The fields are disabled while the
 * request is pending.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { UserCreation, UserCreationInput } from '../api';
import { useCreateUser } from '../mutations';
import { pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import { LoadingState } from '../../core/widgets/loading-state';
import { Field, formClasses, SelectInput } from '../../core/widgets/form-kit';
import { textOf } from '../record-text';
import {
  AccountFields,
  CreateButton,
  CreationColumns,
  CreationResult,
  FormPanel,
  Placeholder,
} from './creation-panels';
import { userResult } from './creation-results';
import { DetailRow } from './detail-row';

/**
 * Taken from the request's own type, so a choice whose role the creation input does not allow
 * fails to compile.
 */
type Role = UserCreationInput['role'];

/**
 * Labels and descriptions are translation keys, resolved by t at render time, so they must exist
 * in the catalogue.
 */
const roleChoices: Array<{ role: Role; icon: string; label: string; description: string }> = [
  { role: 'STAFF', icon: '👨🍳', label: 'admin.staffRole', description: 'admin.staffRoleDesc' },
  { role: 'AUDITOR', icon: '🔍', label: 'admin.auditorRole', description: 'admin.auditorRoleDesc' },
];

export function CreateUserForm() {
  const { t } = useTranslation();
  const client = useApiClient();
  const { addToast } = useToast();
  // Until data or an error arrives, a loading state stands in for the list. After an error without
  // data the list shows only its empty option, and submit then refuses to send.
  const establishments = useQuery(adminQueries.establishmentsForUserCreation(client));
  // The empty string is the value of the list's first option: it means no choice and fails the
  // check in submit.
  const [establishmentId, setEstablishmentId] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The explicit type is needed: inferred from the initial value, the state would be a plain
  // string, which the creation input does not accept.
  const [role, setRole] = useState<Role>('STAFF');
  const [result, setResult] = useState<UserCreation | null>(null);
  const creation = useCreateUser();
  const submitting = creation.isPending;
  // An establishment sent without an id cannot be chosen.
  const options = pageContent(establishments.data)
    .items.slice(0, 200)
    .filter((establishment) => textOf(establishment.id));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Trimming serves the check only. A password of three spaces is refused, while " ab " passes
    // and goes into the input with its spaces.
    if (!email.trim() || !password.trim() || !establishmentId) {
      addToast(t('admin.fillAllFields'), 'warning');
      return;
    }
    // Clears the previous account's details before sending, so that a failed attempt never leaves
    // them on show as if they were its result.
    setResult(null);
    // One object serves both the request and the result, so the details still describe what was
    // sent after the fields are emptied.
    const input = { email, password, role, establishmentId };
    // This form's own effects: they do not run once its tab has been left.
    creation.mutate(input, {
      onSuccess: (answer) => {
        setResult(userResult(answer, input));
        // Only a success empties the fields; after a failure the typed values stay for another
        // try. The establishment is kept on purpose of neither reset nor refill: several accounts
        // can be added to it in a row.
        setEmail('');
        setPassword('');
        setRole('STAFF');
      },
    });
  };

  const form = (
    <FormPanel
      icon="👤"
      title={t('admin.addUserTitle')}
      description={t('admin.addUserDesc')}
      onSubmit={submit}
    >
      <Field label={t('admin.selectEstablishment')}>
        {establishments.data === undefined && !establishments.isError ? (
          <LoadingState
            size="sm"
            message={t('admin.loadingEstablishments')}
            className="rounded-lg border border-slate-200 bg-slate-50 py-2"
          />
        ) : (
          <SelectInput
            value={establishmentId}
            disabled={submitting}
            onValueChange={setEstablishmentId}
          >
            <option value="">{t('admin.selectEstablishmentOption')}</option>
            {options.map((establishment) => (
              <option key={establishment.id} value={establishment.id}>
                {textOf(establishment.name)}
                {textOf(establishment.owner?.email)
                  ? ` (${textOf(establishment.owner?.email)})`
                  : ''}
              </option>
            ))}
          </SelectInput>
        )}
      </Field>
      <AccountFields
        emailLabel={t('admin.userEmail')}
        emailPlaceholder="employe@restaurant.fr"
        email={email}
        onEmail={setEmail}
        password={password}
        onPassword={setPassword}
        disabled={submitting}
      />
      <fieldset>
        <legend className={formClasses.label}>{t('admin.role')}</legend>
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
      <CreateButton busy={submitting} label={t('admin.createUserBtn')} />
    </FormPanel>
  );

  // DetailRow renders nothing for an empty value, so an answer without an id simply drops that
  // row. E-mail, role and establishment fall back to what was sent.
  const outcome = result ? (
    <CreationResult title={t('admin.userCreated')}>
      <DetailRow label={t('admin.emailCol')} value={result.email} />
      <DetailRow label={t('admin.idLabel')} value={result.id} mono />
      <DetailRow label={t('admin.roleLabel')} value={result.role} badge />
      <DetailRow label={t('admin.establishmentLabel')} value={result.establishmentId} mono />
    </CreationResult>
  ) : (
    <Placeholder icon="👤" title={t('admin.addUserReady')} text={t('admin.addUserReadyDesc')} />
  );

  return <CreationColumns form={form} result={outcome} />;
}
