/*
 * Creates an establishment together with its owner's account and shows the outcome beside the
 * form. The fields live in local state; submit checks them, clears the last result and starts the
 * mutation, whose success handler stores the new result and empties the fields. While the request
 * runs, the fields and the button are disabled.
 */
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import type { EstablishmentCreation } from '../api';
import { useCreateEstablishment } from '../mutations';
import { Field, TextInput } from '../../core/widgets/form-kit';
import {
  AccountFields,
  CreateButton,
  CreationColumns,
  CreationResult,
  FormPanel,
  HowItWorks,
  Placeholder,
} from './creation-panels';
import { establishmentResult } from './creation-results';
import { DetailRow } from './detail-row';

export function CreateEstablishmentForm() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const [name, setName] = useState('');
  const [ownerEmail, setOwnerEmail] = useState('');
  const [ownerPassword, setOwnerPassword] = useState('');
  // Null before the first success and again from each valid submit until its answer, which is when
  // the placeholder shows.
  const [result, setResult] = useState<EstablishmentCreation | null>(null);
  const creation = useCreateEstablishment();
  const submitting = creation.isPending;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Trimming serves only this test: three spaces count as blank, yet the input below carries the
    // text as typed. A warning here leaves an earlier result on screen.
    if (!name.trim() || !ownerEmail.trim() || !ownerPassword.trim()) {
      addToast(t('admin.fillAllFields'), 'warning');
      return;
    }
    // Cleared before sending, so a failed creation does not stand beside the success of an earlier
    // one.
    setResult(null);
    // One snapshot serves both the request and the result, so an answer without a body can still
    // be shown from what was sent.
    const input = { name, ownerEmail, ownerPassword };
    // This form's own effects: they do not run once its tab has been left.
    creation.mutate(input, {
      // Runs on success only; after a failure the three fields keep their text for another try.
      onSuccess: (answer) => {
        setResult(establishmentResult(answer, input));
        setName('');
        setOwnerEmail('');
        setOwnerPassword('');
      },
    });
  };

  const form = (
    <FormPanel
      icon="🏢"
      title={t('admin.createEstablishmentTitle')}
      description={t('admin.createEstablishmentDesc')}
      onSubmit={submit}
    >
      <Field label={t('admin.establishmentName')}>
        <TextInput
          value={name}
          disabled={submitting}
          placeholder={t('admin.establishmentNamePlaceholder')}
          onValueChange={setName}
        />
      </Field>
      <AccountFields
        emailLabel={t('admin.ownerEmail')}
        emailPlaceholder="proprietaire@restaurant.fr"
        email={ownerEmail}
        onEmail={setOwnerEmail}
        password={ownerPassword}
        onPassword={setOwnerPassword}
        disabled={submitting}
      />
      <CreateButton busy={submitting} label={t('admin.createEstablishmentBtn')} />
    </FormPanel>
  );

  // The optional chaining allows for a result that lacks its user or its establishment.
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
