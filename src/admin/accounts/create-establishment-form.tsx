import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import type { EstablishmentCreation } from '../api';
import { useCreateEstablishment } from '../mutations';
import {
  CreationColumns,
  HowItWorks,
  LoginInfo,
  Placeholder,
  LabelledInput,
  SubmitButton,
  panelClass,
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
      setResult(answer ?? {});
      setName('');
      setOwnerEmail('');
      setOwnerPassword('');
    },
  });
  const submitting = creation.isPending;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!name.trim() || !ownerEmail.trim() || !ownerPassword.trim()) {
      addToast(t('admin.fillAllFields'), 'warning');
      return;
    }
    setResult(null);
    creation.mutate({ name, ownerEmail, ownerPassword });
  };

  const form = (
    <section className={panelClass}>
      <h2 className="text-lg font-semibold text-slate-900">
        <span aria-hidden="true">🏢</span> {t('admin.createEstablishmentTitle')}
      </h2>
      <p className="mt-1 mb-4 text-sm text-slate-600">{t('admin.createEstablishmentDesc')}</p>
      <form onSubmit={submit} className="space-y-4">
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
      </form>
    </section>
  );

  const outcome = result ? (
    <section className={panelClass} data-testid="creation-result">
      <h3 className="mb-2 font-semibold text-green-700">{t('admin.establishmentCreated')}</h3>
      <dl className="divide-y divide-slate-100">
        <DetailRow label={t('admin.establishmentLabel')} value={result.establishment?.name} />
        <DetailRow label={t('admin.establishmentId')} value={result.establishment?.id} mono />
        <DetailRow label={t('admin.ownerId')} value={result.user?.email} />
        <DetailRow label={t('admin.userId')} value={result.user?.id} mono />
        <DetailRow label={t('admin.roleLabel')} value={result.user?.role} />
      </dl>
      <LoginInfo email={result.user?.email ?? ''} />
    </section>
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
