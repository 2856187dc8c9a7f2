/*
 * Collects a received product and its photos in a modal, then hands them to the create mutation.
 * The text fields share one state object, while the photos live in their own hook. Each submit
 * passes the same progress record, which the mutation fills in as it stores things, so trying
 * again in the same dialog continues where the last attempt stopped. A failure leaves the dialog
 * open with its entries.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import {
  Field,
  formClasses,
  SelectInput,
  SubmitButton,
  TextInput,
} from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import { productUnits } from './api';
import { useCreateProduct, type ProductProgress } from './mutations';
import { ProductPhotosField, useChosenPhotos } from './product-photos';
import { buildProductInput, emptyProductForm, type ProductFormValues } from './product-rules';

export interface AddProductDialogProps {
  /**
   * Wired to the header and the cancel button; the parent has to unmount the dialog.
   */
  onClose: () => void;
  /** Called once the product and all its photos are stored, while this dialog is shown. */
  onSuccess: () => void;
}

/** Records a received product with at least one photo. */
export function AddProductDialog({ onClose, onSuccess }: AddProductDialogProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const titleId = useId();
  const [values, setValues] = useState<ProductFormValues>(emptyProductForm);
  const chosen = useChosenPhotos();
  // A ref, because the mutation writes into this very object and nothing rendered depends on it.
  // If the second of two photos fails, it holds the product id and the first file, so the next
  // submit sends only the second. A newly mounted dialog starts with a fresh record, and so with a
  // new product.
  const progress = useRef<ProductProgress>({ uploaded: [] });
  const create = useCreateProduct();

  // `set('supplier')` returns the change handler for that field. Building on `current` keeps the
  // other fields' latest values even when several updates are applied together.
  const set = (name: keyof ProductFormValues) => (value: string) =>
    setValues((current) => ({ ...current, [name]: value }));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The form switches native validation off, so the empty name has to be caught here; a name
    // made only of spaces is refused too.
    if (!values.name.trim()) {
      addToast(t('traceability.nameRequired'), 'error');
      return;
    }
    if (chosen.photos.length === 0) {
      addToast(t('traceability.photoRequired'), 'error');
      return;
    }
    // The files must be the same `File` objects on every attempt, since the upload loop recognises
    // those already sent by identity.
    create.mutate(
      {
        input: buildProductInput(values),
        files: chosen.photos.map((entry) => entry.file),
        progress: progress.current,
      },
      // Runs only while this dialog is shown: a save answered after the dialog was closed
      // and opened again leaves the new one as the user has it.
      { onSuccess: () => onSuccess() },
    );
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would remount and lose focus at every keystroke.
  const text = (name: keyof ProductFormValues, label: string, placeholder: string) => (
    <Field label={label}>
      <TextInput value={values[name]} onValueChange={set(name)} placeholder={placeholder} />
    </Field>
  );

  return (
    <Modal labelledBy={titleId} boxClassName="flex max-h-[90vh] max-w-lg flex-col overflow-hidden">
      <ModalHeader titleId={titleId} title={t('traceability.formTitle')} onClose={onClose} />
      <form onSubmit={submit} className="space-y-4 overflow-y-auto p-4" noValidate>
        {text('name', t('traceability.productName'), t('traceability.productNamePlaceholder'))}
        <ProductPhotosField chosen={chosen} />
        {text(
          'supplier',
          t('traceability.supplierOptional'),
          t('traceability.supplierPlaceholder'),
        )}
        {text('batchNumber', t('traceability.batchOptional'), t('traceability.batchPlaceholder'))}
        <Field label={t('traceability.expiryOptional')}>
          <TextInput type="date" value={values.expiryDate} onValueChange={set('expiryDate')} />
        </Field>
        <div className="grid grid-cols-2 gap-3">
          <Field label={t('traceability.quantityOptional')}>
            <TextInput
              type="number"
              value={values.quantity}
              onValueChange={set('quantity')}
              placeholder="0"
            />
          </Field>
          <Field label={t('traceability.unit')}>
            <SelectInput value={values.quantityUnit} onValueChange={set('quantityUnit')}>
              {productUnits.map((unit) => (
                <option key={unit.value} value={unit.value}>
                  {'labelKey' in unit ? t(unit.labelKey) : unit.value}
                </option>
              ))}
            </SelectInput>
          </Field>
        </div>
        {text(
          'storageLocation',
          t('traceability.storageOptional'),
          t('traceability.storagePlaceholder'),
        )}
        <div className="flex flex-wrap justify-end gap-2">
          <button type="button" onClick={onClose} className={formClasses.secondary}>
            {t('traceability.cancel')}
          </button>
          <SubmitButton busy={create.isPending} busyLabel={t('traceability.creating')}>
            <span aria-hidden="true">✓</span>
            {t('traceability.create')}
          </SubmitButton>
        </div>
      </form>
    </Modal>
  );
}
