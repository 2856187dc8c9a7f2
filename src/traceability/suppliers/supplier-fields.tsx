/*
 * Draws the inputs and buttons shared by the suppliers page and the suppliers modal. Neither
 * component keeps form state: values are read from the form object and each edit goes back through
 * its change method. The caller must place both inside one form element whose onSubmit is
 * form.submit, because the save button only submits the form around it.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { SupplierForm } from './use-supplier-form';

export const fieldClass =
  'min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 focus:border-teal-500 focus:outline-none';

/**
 * The three fields of the supplier form: a name of at least two characters, a phone (a
 * telephone input on the page, plain text in the modal) and an e-mail checked by the platform.
 */
export function SupplierFields({
  form,
  phoneType,
}: {
  form: SupplierForm;
  /**
   * Neither type makes the browser check the number's format; tel mainly brings up a telephone
   * keypad on touch devices.
   */
  phoneType: 'tel' | 'text';
}) {
  const { t } = useTranslation();
  // Prefixes the input ids so that each label points at its own input, even if two copies of these
  // fields are on one page.
  const id = useId();
  return (
    <>
      <div>
        <label htmlFor={`${id}-name`} className="mb-1 block text-sm font-medium text-gray-700">
          {t('suppliers.nameLabel')}
        </label>
        <input
          id={`${id}-name`}
          className={fieldClass}
          required
          minLength={2}
          placeholder={t('suppliers.namePlaceholder')}
          value={form.values.name}
          onChange={(event) => form.change('name', event.target.value)}
        />
      </div>
      <div>
        <label htmlFor={`${id}-phone`} className="mb-1 block text-sm font-medium text-gray-700">
          {t('suppliers.phoneLabel')}
        </label>
        <input
          id={`${id}-phone`}
          type={phoneType}
          className={fieldClass}
          placeholder={t('suppliers.phonePlaceholder')}
          value={form.values.phone}
          onChange={(event) => form.change('phone', event.target.value)}
        />
      </div>
      <div>
        <label htmlFor={`${id}-email`} className="mb-1 block text-sm font-medium text-gray-700">
          {t('suppliers.emailLabel')}
        </label>
        <input
          id={`${id}-email`}
          type="email"
          className={fieldClass}
          placeholder={t('suppliers.emailPlaceholder')}
          value={form.values.email}
          onChange={(event) => form.change('email', event.target.value)}
        />
      </div>
    </>
  );
}

/** The form's cancel and submit buttons; the submit waits while a save is pending. */
export function SupplierFormButtons({
  form,
  submitLabel,
}: {
  /**
   * Only the save button looks at pending; cancel stays usable and closes the form through
   * form.close.
   */
  form: SupplierForm;
  /**
   * Chosen by the caller from form.editing, so that the same buttons serve creation and update.
   */
  submitLabel: string;
}) {
  const { t } = useTranslation();
  return (
    <div className="flex justify-end gap-3 pt-2">
      <button
        type="button"
        onClick={form.close}
        className="min-h-11 rounded-lg border border-gray-300 bg-white px-4 py-2 text-gray-700 hover:bg-gray-50"
      >
        {t('suppliers.cancel')}
      </button>
      <button
        type="submit"
        disabled={form.pending}
        className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700 disabled:opacity-50"
      >
        {submitLabel}
      </button>
    </div>
  );
}
