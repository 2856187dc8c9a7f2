/*
 * Collects an establishment's name with its owner's e-mail and password, sends them in a single
 * mutation and shows the answer beside the form. The typed values and the last answer are local
 * state. A submit checks the fields, clears the previous answer and starts the mutation, whose
 * success handler stores the new answer and empties the fields. The right column switches between
 * placeholder and created records on that stored answer.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import type { EstablishmentCreation } from '../api';
import { useCreateEstablishment } from '../mutations';
import {
  CreationColumns,
  CreationResult,
  FormPanel,
  HowItWorks,
  Placeholder,
  LabelledInput,
  SubmitButton,
} from './creation-panels';
import { DetailRow } from './detail-row';

export function CreateEstablishmentForm() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const [name, setName] = useState('');
  const [ownerEmail, setOwnerEmail] = useState('');
  const [ownerPassword, setOwnerPassword] = useState('');
  const [result, setResult] = useState<EstablishmentCreation | null>(null);
  const creation = useCreateEstablishment({
    onSuccess: (answer) => {
      // Null in this state means "nothing created yet", so an answer without a body is stored as
      // an empty object. The success panel then still appears, with its detail rows left out.
      setResult(answer ?? {});
      // The fields are emptied here and not in submit, so what was typed stays in place while the
      // request runs or if it fails.
      setName('');
      setOwnerEmail('');
      setOwnerPassword('');
    },
  });
  const submitting = creation.isPending;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Trimming serves only to detect blank fields: a name of spaces alone is refused, while " Le
    // Gourmet " goes to the mutation with its spaces.
    if (!name.trim() || !ownerEmail.trim() || !ownerPassword.trim()) {
      addToast(t('admin.fillAllFields'), 'warning');
      return;
    }
    // Otherwise the previous establishment would stay on show during the new request, and after a
    // failure it could be taken for the new one.
    setResult(null);
    creation.mutate({ name, ownerEmail, ownerPassword });
  };

  const form = (
    <FormPanel
      icon="🏢"
      title={t('admin.createEstablishmentTitle')}
      description={t('admin.createEstablishmentDesc')}
      onSubmit={submit}
    >
      <LabelledInput
        label={t('admin.establishmentName')}
        value={name}
        disabled={submitting}
        placeholder="Ex: Restaurant Le Gourmet"
        onChange={setName}
      />
      <LabelledInput
        label={t('admin.ownerEmail')}
        type="email"
        value={ownerEmail}
        disabled={submitting}
        placeholder="proprietaire@restaurant.fr"
        onChange={setOwnerEmail}
      />
      <LabelledInput
        label={t('admin.password')}
        type="password"
        value={ownerPassword}
        disabled={submitting}
        onChange={setOwnerPassword}
      />
      <SubmitButton submitting={submitting} label={t('admin.createEstablishmentBtn')} />
    </FormPanel>
  );

  const outcome = result ? (
    <CreationResult title={t('admin.establishmentCreated')} loginEmail={result.user?.email ?? ''}>
      <DetailRow label={t('admin.establishmentLabel')} value={result.establishment?.name} />
      <DetailRow label={t('admin.establishmentId')} value={result.establishment?.id} mono />
      <DetailRow label={t('admin.ownerId')} value={result.user?.email} />
      <DetailRow label={t('admin.userId')} value={result.user?.id} mono />
      <DetailRow label={t('admin.roleLabel')} value={result.user?.role} />
    </CreationResult>
  ) : (
    <Placeholder icon="🏗️" title={t('admin.readyToCreate')} text={t('admin.readyDesc')} />
  );

  return (
    <CreationColumns
      form={form}
      result={
        <>
          {outcome}
          <HowItWorks />
        </>
      }
    />
  );
}
