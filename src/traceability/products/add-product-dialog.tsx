/*
 * Collects the details of a received product together with its photos and hands both to one create
 * mutation. The text fields share a single values object, while the photos live in their own hook.
 * A submit first requires a name and a photo, then converts the values into the request body and
 * passes it on with the files and a progress record. That record lasts as long as the dialog,
 * across repeated submits.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import { Modal } from '../../core/widgets/modal';
import { productUnits } from './api';
import { useCreateProduct, type ProductProgress } from './mutations';
import { ProductPhotosField, useChosenPhotos } from './product-photos';
import { buildProductInput, emptyProductForm, type ProductFormValues } from './product-rules';

/**
 * The dialog never closes itself; both callbacks leave that to the parent.
 */
export interface AddProductDialogProps {
  onClose: () => void;
  /** Called once the product and all its photos are stored. */
  onSuccess: () => void;
}

const fieldClass =
  'mt-1 min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 focus:border-blue-500 focus:outline-none focus:ring-2 focus:ring-blue-200';
const labelClass = 'block text-sm font-medium text-gray-700';

/** Records a received product with at least one photo. */
export function AddProductDialog({ onClose, onSuccess }: AddProductDialogProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  // Ties the modal to its heading, so the dialog is announced by its title.
  const titleId = useId();
  // Every field is edited as text, the quantity and date included; conversion waits until submit.
  const [values, setValues] = useState<ProductFormValues>(emptyProductForm);
  // Held here and not inside the photos field because submit needs the files as well.
  const chosen = useChosenPhotos();
  // The same object goes along with each submit, so whatever the mutation records in it is still
  // there when the user tries again after a failure. A new object per submit would lose that.
  // Being a ref, it can change without causing a render.
  const progress = useRef<ProductProgress>({ uploaded: [] });
  const create = useCreateProduct({ onSuccess });

  // Returns a change handler for one field: set('supplier') with the text 'ABC' copies the current
  // values and replaces `supplier`. The parameter type asks for nothing but target.value, so
  // inputs and the select can share it. Updating from `current` keeps changes made to other fields
  // in the same batch.
  const set = (name: keyof ProductFormValues) => (event: { target: { value: string } }) =>
    setValues((current) => ({ ...current, [name]: event.target.value }));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Trimmed, so a name made of spaces counts as missing. The name is checked before the photos,
    // and one submit shows one message.
    if (!values.name.trim()) {
      addToast(t('traceability.nameRequired'), 'error');
      return;
    }
    // At least one photo is required; the remaining fields may be left empty.
    if (chosen.photos.length === 0) {
      addToast(t('traceability.photoRequired'), 'error');
      return;
    }
    // The files keep the order in which the photos are listed. Values and photos stay in state, so
    // a failed attempt leaves the dialog filled in.
    create.mutate({
      input: buildProductInput(values),
      files: chosen.photos.map((entry) => entry.file),
      progress: progress.current,
    });
  };

  // Called as a function and not used as a component. A component defined here would be a new type
  // on every render, so React would remount its input and the focus would be lost after each
  // keystroke.
  const text = (name: keyof ProductFormValues, label: string, placeholder: string) => (
    <label className={labelClass}>
      {label}
      <input
        type="text"
        value={values[name]}
        onChange={set(name)}
        placeholder={placeholder}
        className={fieldClass}
      />
    </label>
  );

  // `noValidate` turns off the browser's own checks, leaving the decision to submit. A unit with a
  // `labelKey` is shown translated while its plain value is stored: 'kg' appears as it is,
  // 'pieces' through its translation.
  return (
    <Modal labelledBy={titleId} boxClassName="max-h-[90vh] max-w-lg overflow-y-auto p-5">
      <form onSubmit={submit} className="space-y-4" noValidate>
        <div className="flex items-center justify-between gap-2">
          <h2 id={titleId} className="text-xl font-bold text-gray-900">
            {t('traceability.formTitle')}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={t('common.close')}
            className="flex h-11 w-11 items-center justify-center rounded-lg text-gray-500 hover:bg-gray-100"
          >
            <span aria-hidden="true">✕</span>
          </button>
        </div>
        {text('name', t('traceability.productName'), t('traceability.productNamePlaceholder'))}
        <ProductPhotosField chosen={chosen} />
        {text('supplier', t('traceability.supplierOptional'), 'ex. ABC Farms')}
        {text('batchNumber', t('traceability.batchOptional'), t('traceability.batchPlaceholder'))}
        <label className={labelClass}>
          {t('traceability.expiryOptional')}
          <input
            type="date"
            value={values.expiryDate}
            onChange={set('expiryDate')}
            className={fieldClass}
          />
        </label>
        <div className="grid grid-cols-2 gap-3">
          <label className={labelClass}>
            {t('traceability.quantityOptional')}
            <input
              type="number"
              value={values.quantity}
              onChange={set('quantity')}
              placeholder="0"
              className={fieldClass}
            />
          </label>
          <label className={labelClass}>
            {t('traceability.unit')}
            <select
              value={values.quantityUnit}
              onChange={set('quantityUnit')}
              className={fieldClass}
            >
              {productUnits.map((unit) => (
                <option key={unit.value} value={unit.value}>
                  {'labelKey' in unit ? t(unit.labelKey) : unit.value}
                </option>
              ))}
            </select>
          </label>
        </div>
        {text(
          'storageLocation',
          t('traceability.storageOptional'),
          t('traceability.storagePlaceholder'),
        )}
        <div className="flex flex-wrap justify-end gap-2">
          <button
            type="button"
            onClick={onClose}
            className="min-h-11 rounded-lg border border-gray-300 px-4 py-2 font-medium text-gray-700 hover:bg-gray-50"
          >
            {t('traceability.cancel')}
          </button>
          <button
            type="submit"
            disabled={create.isPending}
            className="flex min-h-11 items-center gap-2 rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700 disabled:opacity-60"
          >
            <span aria-hidden="true">✓</span>
            {create.isPending ? t('traceability.creating') : t('traceability.create')}
          </button>
        </div>
      </form>
    </Modal>
  );
}
