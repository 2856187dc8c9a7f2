/*
 * Shows the suppliers list in a dialog with one inline form above it, used both to add and to
 * edit. The list comes from the shared supplier query, while the form's state and its saves live
 * in `useSupplierForm`, so this component only wires buttons to them. Deletion goes straight from
 * a row to the mutation after a browser confirmation. The role decides whether the add, edit and
 * delete buttons exist, and through them whether the form can be opened at all.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { recordsOf } from '../../core/api/shaping';
import { canWrite as writerRole, useRole } from '../../core/session/roles';
import { formClasses } from '../../core/widgets/form-kit';
import { LoadingState } from '../../core/widgets/loading-state';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Supplier } from './api';
import { ContactLines, supplierName } from './supplier-contact';
import { recordKey } from '../../core/api/shaping';
import { useDeleteSupplier } from './mutations';
import { supplierQueries } from './queries';
import { SupplierFields, SupplierFormButtons } from './supplier-fields';
import { useSupplierForm } from './use-supplier-form';

export interface SuppliersModalProps {
  /**
   * Called by the header's close button whatever the form holds, and by Escape unless the form is
   * open with changed fields.
   */
  onClose: () => void;
}

/**
 * The suppliers over the reception screen: owners and staff add, correct and remove them there
 * without leaving the delivery they record; auditors read. It reports nothing to its opener,
 * which sees every change through the shared suppliers list.
 */
export function SuppliersModal({ onClose }: SuppliersModalProps) {
  const { t } = useTranslation();
  const client = useApiClient();
  // Wider than the owner check of the suppliers page: staff may write here as well. The form
  // itself is not tested against the role, since the only ways to open it are the buttons that
  // this value hides.
  const canWrite = writerRole(useRole());
  const query = useQuery(supplierQueries.list(client));
  // A single form serves the whole list: opening it for a row fills it with that supplier, and
  // opening it as new empties it. `form.editing` tells the two apart and picks the label of the
  // submit button.
  const form = useSupplierForm();
  const remove = useDeleteSupplier();
  // Given to both the dialog and its header, so that the title names the dialog for assistive
  // technology; the tests find the dialog by that name.
  const titleId = useId();

  // `window.confirm` blocks until the user answers, so no state is needed to remember which
  // supplier is meant, and a refusal sends nothing.
  const askDelete = (supplier: Supplier) => {
    if (window.confirm(t('suppliers.deleteConfirmTitle'))) remove.mutate(supplier.id);
  };
  // A failed load shows as an empty list here; the suppliers page has the error panel. A later
  // failed read keeps the list that was read.
  const suppliers = useMemo(() => recordsOf<Supplier>(query.data), [query.data]);

  // The pending state is tested before the length because unread data also gives an empty list:
  // the other way round, the empty text would show during the first load. The form stands outside
  // that choice, so a supplier can be added while the list is loading or after its read failed.
  // Row keys take the position as well as the id, as records come from the service and their ids
  // are not checked here.
  return (
    <Modal
      labelledBy={titleId}
      // Escape never drops what was typed in the inline form.
      onEscape={form.shown && form.changed ? undefined : onClose}
      boxClassName="flex max-h-[90vh] max-w-lg flex-col overflow-hidden"
    >
      <ModalHeader titleId={titleId} icon="👥" title={t('suppliers.title')} onClose={onClose} />
      <div className="space-y-4 overflow-y-auto p-4">
        {canWrite ? (
          <button type="button" onClick={form.openNew} className={`${formClasses.primary} w-full`}>
            {t('suppliers.newBtn')}
          </button>
        ) : null}
        {form.shown ? (
          <form
            onSubmit={form.submit}
            className="space-y-3 rounded-lg border border-teal-200 bg-teal-50 p-3"
          >
            <SupplierFields form={form} phoneType="text" />
            <SupplierFormButtons
              form={form}
              submitLabel={form.editing ? t('suppliers.update') : t('suppliers.save')}
            />
          </form>
        ) : null}
        {query.isPending ? (
          <LoadingState size="sm" className="py-6" />
        ) : suppliers.length === 0 ? (
          <p className="py-6 text-center text-gray-500">{t('suppliers.empty')}</p>
        ) : (
          <ul className="divide-y divide-gray-100">
            {suppliers.map((supplier, position) => (
              <li key={recordKey(supplier.id, position)} className="flex items-center gap-3 py-2">
                <span aria-hidden="true" className="text-xl">
                  👥
                </span>
                <div className="min-w-0 flex-1">
                  <p className="font-medium break-words text-gray-900">{supplierName(supplier)}</p>
                  <ContactLines
                    supplier={supplier}
                    className="flex flex-wrap gap-x-3 text-sm text-gray-500"
                  />
                </div>
                {canWrite ? (
                  <div className="flex shrink-0 gap-1">
                    <button
                      type="button"
                      aria-label={t('common.edit')}
                      onClick={() => form.openEdit(supplier)}
                      className="flex h-11 w-11 items-center justify-center rounded-lg hover:bg-gray-100"
                    >
                      <span aria-hidden="true">✏️</span>
                    </button>
                    <button
                      type="button"
                      aria-label={t('common.delete')}
                      onClick={() => askDelete(supplier)}
                      className="flex h-11 w-11 items-center justify-center rounded-lg hover:bg-red-50"
                    >
                      <span aria-hidden="true">🗑️</span>
                    </button>
                  </div>
                ) : null}
              </li>
            ))}
          </ul>
        )}
      </div>
    </Modal>
  );
}
