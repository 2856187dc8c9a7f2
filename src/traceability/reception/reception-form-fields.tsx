/*
 * Renders the inputs of a reception as a controlled group: what is shown comes from `values`, and
 * each edit goes out through `onChange` as a complete new object, so the caller owns the state.
 * The result is a fragment with no form element or save button of its own, so `required` and
 * `pattern` only take effect when the caller wraps it in a form. The chosen category decides
 * whether the temperature input is mounted at all. Texts stay as typed here; turning them into
 * numbers or nulls happens later, when the request body is built.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Supplier } from '../suppliers/api';
import type { ReceptionCategory } from './api';
import {
  categoryLabelKeys,
  categoryNeedsTemperature,
  receptionCategories,
  temperaturePattern,
  type ReceptionFormValues,
} from './reception-rules';

/**
 * `min-h-11` is 2.75rem, 44px at the default root size, which keeps the fields easy to hit by
 * touch.
 */
export const inputClass =
  'min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 focus:border-teal-500 focus:outline-none';
const labelClass = 'mb-1 block text-sm font-medium text-gray-700';
/**
 * Holds only what the category and packaging buttons share. Each button adds its own border,
 * background and text colours for the chosen and unchosen state, so a colour put here would
 * compete with them.
 */
const choiceClass = 'min-h-11 rounded-lg border-2 px-3 py-2 text-sm font-medium transition-colors';

export interface ReceptionFormFieldsProps {
  /**
   * The temperature is held as text, so half-typed entries such as "-" or "3," can exist while the
   * user is typing.
   */
  values: ReceptionFormValues;
  /**
   * Receives the full next set of values, not only the changed fields.
   */
  onChange: (values: ReceptionFormValues) => void;
  /**
   * May be empty, as while the page is still loading it; the select then offers only its empty
   * option, which `required` refuses.
   */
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
  // Prefix for the label and input ids, so the pairs stay distinct even if two of these groups are
  // mounted at once.
  const id = useId();
  // Merges the changes over the values of the current render. Two calls in one event would start
  // from the same `values` and the second would undo the first, so fields that change together
  // must go in a single call.
  const set = (changes: Partial<ReceptionFormValues>) => onChange({ ...values, ...changes });
  // With "4" typed, choosing SEC sends category SEC and temperature "" in one change; going back
  // to FRAIS then shows an empty input. Moving between FRAIS and SURGELE keeps the text.
  const chooseCategory = (category: ReceptionCategory) =>
    // Dry goods carry no temperature: choosing them drops what was typed.
    set(categoryNeedsTemperature(category) ? { category } : { category, temperature: '' });
  // Changes wording only: the temperature input is `required` and keeps its placeholder in both
  // purposes.
  const creating = purpose === 'create';

  return (
    <>
      <div>
        <label htmlFor={`${id}-supplier`} className={labelClass}>
          {`${t('reception.supplier')} *`}
        </label>
        <select
          id={`${id}-supplier`}
          required
          className={inputClass}
          value={values.supplierId}
          onChange={(event) => set({ supplierId: event.target.value })}
        >
          <option value="">{t('reception.selectSupplierOption')}</option>
          {suppliers.map((supplier) => (
            <option key={supplier.id} value={supplier.id}>
              {supplier.name}
            </option>
          ))}
        </select>
      </div>
      <fieldset>
        <legend className={labelClass}>{`${t('reception.category')} *`}</legend>
        <div className="grid grid-cols-3 gap-2">
          {receptionCategories.map((category) => {
            // An exact comparison: a stored category outside the list leaves no button pressed.
            const chosen = values.category === category;
            // `type="button"` keeps a click from submitting the surrounding form, and
            // `aria-pressed` carries the choice that would otherwise show in colour alone.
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
        <div>
          <label htmlFor={`${id}-temperature`} className={labelClass}>
            {creating
              ? `${t('reception.temperatureLabel')} *`
              : t('reception.temperatureEditLabel')}
          </label>
          <input
            id={`${id}-temperature`}
            type="text"
            inputMode="decimal"
            required
            pattern={temperaturePattern}
            title="-18 / 3,5"
            className={inputClass}
            placeholder={t('reception.temperaturePlaceholder')}
            value={values.temperature}
            onChange={(event) => set({ temperature: event.target.value })}
          />
        </div>
      ) : null}
      <div>
        <label htmlFor={`${id}-order`} className={labelClass}>
          {t('reception.orderNumber')}
        </label>
        <input
          id={`${id}-order`}
          className={inputClass}
          placeholder={creating ? t('reception.orderNumberPlaceholder') : undefined}
          value={values.orderNumber}
          onChange={(event) => set({ orderNumber: event.target.value })}
        />
      </div>
      <div>
        <label htmlFor={`${id}-invoice`} className={labelClass}>
          {t('reception.invoiceNumber')}
        </label>
        <input
          id={`${id}-invoice`}
          className={inputClass}
          placeholder={creating ? t('reception.invoiceNumberPlaceholder') : undefined}
          value={values.invoiceNumber}
          onChange={(event) => set({ invoiceNumber: event.target.value })}
        />
      </div>
      <fieldset>
        <legend className={labelClass}>{t('reception.packagingState')}</legend>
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
