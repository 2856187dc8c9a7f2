/*
 * Shows the supplier list in a dialog, with one inline form for both adding and editing. The list
 * comes from the query cache under the shared suppliers key; the supplier mutations invalidate
 * that key, and the new list arrives by refetch rather than by a local update. The form hook
 * decides whether the form is shown and whether it edits or creates, while the role in the session
 * store decides whether the controls that open it are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { LoadingState } from '../../core/widgets/loading-state';
import { Modal } from '../../core/widgets/modal';
import type { Supplier } from './api';
import { useDeleteSupplier } from './mutations';
import { supplierQueries } from './queries';
import { SupplierFields, SupplierFormButtons } from './supplier-fields';
import { useSupplierForm } from './use-supplier-form';

export interface SuppliersModalProps {
  /**
   * Called by the close button and handed to Modal for Escape. The opener has to unmount the
   * modal, which keeps no open flag of its own.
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
  // Undefined without a signed-in user, which leaves the dialog read-only.
  const role = useAuthStore((state) => state.user?.role);
  // Wider than on the suppliers page, where only the owner gets these controls. It governs the
  // new, edit and delete buttons; the form itself is drawn from form.shown alone.
  const canWrite = role === 'OWNER' || role === 'STAFF';
  // Uses the same key as the suppliers page, so a list already cached shows at once.
  const query = useQuery(supplierQueries.list(client));
  const form = useSupplierForm();
  const remove = useDeleteSupplier();
  const titleId = useId();

  // window.confirm blocks until it is answered, so no state has to remember which supplier is
  // meant; on cancel nothing is sent. After a deletion the row stays until the refetched list
  // arrives without it.
  const askDelete = (supplier: Supplier) => {
    if (window.confirm(t('suppliers.deleteConfirmTitle'))) remove.mutate(supplier.id);
  };
  // A failed load shows as an empty list here; the suppliers page has the error panel.
  const suppliers = query.data ?? [];

  // Pending is tested before the length, because suppliers is also an empty array during the first
  // load and the empty text would show too early. If a refetch fails after a good load, data keeps
  // the last list and the rows stay. An empty string counts as no phone or e-mail, just like null,
  // and with neither the contact line is left out.
  return (
    <Modal
      labelledBy={titleId}
      onEscape={onClose}
      boxClassName="flex max-h-[90vh] max-w-lg flex-col overflow-hidden"
    >
      <div className="flex items-center justify-between gap-3 border-b border-gray-200 p-4">
        <h2 id={titleId} className="flex items-center gap-2 text-xl font-semibold text-gray-900">
          <span aria-hidden="true">👥</span>
          {t('suppliers.title')}
        </h2>
        <button
          type="button"
          onClick={onClose}
          aria-label={t('common.close')}
          className="flex h-11 w-11 items-center justify-center rounded-lg text-xl text-gray-500 hover:bg-gray-100"
        >
          ✕
        </button>
      </div>
      <div className="space-y-4 overflow-y-auto p-4">
        {canWrite ? (
          <button
            type="button"
            onClick={form.openNew}
            className="min-h-11 w-full rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700"
          >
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
            {suppliers.map((supplier) => (
              <li key={supplier.id} className="flex items-center gap-3 py-2">
                <span aria-hidden="true" className="text-xl">
                  👥
                </span>
                <div className="min-w-0 flex-1">
                  <p className="break-words font-medium text-gray-900">{supplier.name}</p>
                  {supplier.phone || supplier.email ? (
                    <p className="flex flex-wrap gap-x-3 text-sm text-gray-500">
                      {supplier.phone ? <span>📞 {supplier.phone}</span> : null}
                      {supplier.email ? (
                        <span className="break-all">✉️ {supplier.email}</span>
                      ) : null}
                    </p>
                  ) : null}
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
