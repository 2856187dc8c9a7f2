/*
 * Renders the reception inputs as a fully controlled group that keeps no state. Each input merges
 * its change into the current values and passes the whole object up, and the new value shows once
 * the caller feeds it back. The category decides whether a temperature input exists at all. The
 * form element, the submit handling and the conversion for the request are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Field, formClasses, SelectInput, TextInput } from '../../core/widgets/form-kit';
import type { Supplier } from '../suppliers/api';
import { fieldText, recordKey } from '../../core/api/shaping';
import type { ReceptionCategory } from './api';
import {
  categoryLabelKeys,
  categoryNeedsTemperature,
  receptionCategories,
  temperaturePattern,
  type ReceptionFormValues,
} from './reception-rules';

/**
 * Common to the category and packaging buttons. The border is equally thick whether chosen or not,
 * so a choice changes colours without shifting the layout.
 */
const choiceClass = 'min-h-11 rounded-lg border-2 px-3 py-2 text-sm font-medium transition-colors';

export interface ReceptionFormFieldsProps {
  /**
   * The temperature is held as text, which lets a comma be typed: the page test enters 3,5 and
   * expects the number 3.5 in the request.
   */
  values: ReceptionFormValues;
  /**
   * Gets a complete replacement object, not just the changed fields.
   */
  onChange: (values: ReceptionFormValues) => void;
  suppliers: Supplier[];
  /** The creation form marks the temperature required in its label and shows placeholders. */
  purpose: 'create' | 'edit';
}

/** The fields shared by the creation and edit forms; the temperature only where it is taken. */
export function ReceptionFormFields({
  values,
  onChange,
  suppliers,
  purpose,
}: ReceptionFormFieldsProps) {
  const { t } = useTranslation();
  // Merges into the values of this render. Two calls in one handler would both start from the same
  // object and the second would undo the first, so changes that belong together go in a single
  // call.
  const set = (changes: Partial<ReceptionFormValues>) => onChange({ ...values, ...changes });
  // From FRAIS with '4' typed, choosing SEC passes up category SEC and temperature '' at once, and
  // going back to FRAIS shows an empty input. Between two categories that both need a temperature,
  // the typed text stays.
  const chooseCategory = (category: ReceptionCategory) =>
    // Dry goods carry no temperature: choosing them drops what was typed.
    set(categoryNeedsTemperature(category) ? { category } : { category, temperature: '' });
  // Affects only the star on the temperature label and the placeholders of the two number fields;
  // the temperature input is required for both purposes.
  const creating = purpose === 'create';

  // A fragment keeps the fields direct children of the caller's form, whose vertical spacing
  // applies to direct children. The first supplier option has the value '', which a required
  // select treats as no choice.
  return (
    <>
      <Field label={`${t('reception.supplier')} *`}>
        <SelectInput
          required
          value={values.supplierId}
          onValueChange={(supplierId) => set({ supplierId })}
        >
          <option value="">{t('reception.selectSupplierOption')}</option>
          {suppliers.map((supplier, position) => (
            <option key={recordKey(supplier.id, position)} value={supplier.id}>
              {fieldText(supplier.name)}
            </option>
          ))}
        </SelectInput>
      </Field>
      <fieldset>
        <legend className={formClasses.label}>{`${t('reception.category')} *`}</legend>
        <div className="grid grid-cols-3 gap-2">
          {receptionCategories.map((category) => {
            const chosen = values.category === category;
            // type="button" matters on these buttons, because a button inside a form submits it by
            // default. The chosen state is also exposed through aria-pressed, so it does not rest
            // on colour alone.
            return (
              <button
                key={category}
                type="button"
                aria-pressed={chosen}
                onClick={() => chooseCategory(category)}
                className={`${choiceClass} ${
                  chosen
                    ? 'border-teal-600 bg-teal-50 text-teal-800'
                    : 'border-gray-200 text-gray-600'
                }`}
              >
                {t(categoryLabelKeys[category])}
              </button>
            );
          })}
        </div>
      </fieldset>
      {categoryNeedsTemperature(values.category) ? (
        <Field
          label={
            creating ? `${t('reception.temperatureLabel')} *` : t('reception.temperatureEditLabel')
          }
        >
          <TextInput
            inputMode="decimal"
            required
            pattern={temperaturePattern}
            title="-18 / 3,5"
            placeholder={t('reception.temperaturePlaceholder')}
            value={values.temperature}
            onValueChange={(temperature) => set({ temperature })}
          />
        </Field>
      ) : null}
      <Field label={t('reception.orderNumber')}>
        <TextInput
          placeholder={creating ? t('reception.orderNumberPlaceholder') : undefined}
          value={values.orderNumber}
          onValueChange={(orderNumber) => set({ orderNumber })}
        />
      </Field>
      <Field label={t('reception.invoiceNumber')}>
        <TextInput
          placeholder={creating ? t('reception.invoiceNumberPlaceholder') : undefined}
          value={values.invoiceNumber}
          onValueChange={(invoiceNumber) => set({ invoiceNumber })}
        />
      </Field>
      <fieldset>
        <legend className={formClasses.label}>{t('reception.packagingState')}</legend>
        <div className="grid grid-cols-2 gap-2">
          <button
            type="button"
            aria-pressed={values.packagingOk}
            onClick={() => set({ packagingOk: true })}
            className={`${choiceClass} ${
              values.packagingOk
                ? 'border-green-600 bg-green-50 text-green-800'
                : 'border-gray-200 text-gray-600'
            }`}
          >
            {`✓ ${t('reception.conform')}`}
          </button>
          <button
            type="button"
            aria-pressed={!values.packagingOk}
            onClick={() => set({ packagingOk: false })}
            className={`${choiceClass} ${
              !values.packagingOk
                ? 'border-red-600 bg-red-50 text-red-800'
                : 'border-gray-200 text-gray-600'
            }`}
          >
            {`✗ ${t('reception.nonConform')}`}
          </button>
        </div>
      </fieldset>
    </>
  );
}
