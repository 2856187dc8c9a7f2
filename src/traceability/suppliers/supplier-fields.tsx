import { useTranslation } from 'react-i18next';
import { Field, formClasses, SubmitButton, TextInput } from '../../core/widgets/form-kit';
import type { SupplierForm } from './use-supplier-form';

/**
 * The three fields of the supplier form: a name of at least two characters, a phone (a
 * telephone input on the page, plain text in the modal) and an e-mail checked by the platform.
 */
export function SupplierFields({
  form,
  phoneType,
}: {
  form: SupplierForm;
  phoneType: 'tel' | 'text';
}) {
  const { t } = useTranslation();
  return (
    <>
      <Field label={t('suppliers.nameLabel')}>
        <TextInput
          required
          minLength={2}
          placeholder={t('suppliers.namePlaceholder')}
          value={form.values.name}
          onValueChange={(value) => form.change('name', value)}
        />
      </Field>
      <Field label={t('suppliers.phoneLabel')}>
        <TextInput
          type={phoneType}
          placeholder={t('suppliers.phonePlaceholder')}
          value={form.values.phone}
          onValueChange={(value) => form.change('phone', value)}
        />
      </Field>
      <Field label={t('suppliers.emailLabel')}>
        <TextInput
          type="email"
          placeholder={t('suppliers.emailPlaceholder')}
          value={form.values.email}
          onValueChange={(value) => form.change('email', value)}
        />
      </Field>
    </>
  );
}

/** The form's cancel and submit buttons; the submit waits while a save is pending. */
export function SupplierFormButtons({
  form,
  submitLabel,
}: {
  form: SupplierForm;
  submitLabel: string;
}) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-wrap justify-end gap-3 pt-2">
      <button type="button" onClick={form.close} className={formClasses.secondary}>
        {t('suppliers.cancel')}
      </button>
      <SubmitButton busy={form.pending}>{submitLabel}</SubmitButton>
    </div>
  );
}
