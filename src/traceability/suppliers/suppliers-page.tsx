/*
 * Lists the suppliers as cards and lets an owner add, edit and delete them. The page holds all the
 * state: the query's result, the form from `useSupplierForm`, and the id awaiting a delete
 * confirmation. Cards and the form dialog receive that state or callbacks and keep none of it
 * themselves. Editing goes from a card to the form, whose submit runs the save; deleting goes from
 * a card to the confirmation dialog, and only its approval runs the mutation.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { isOwner as ownerRole, useRole } from '../../core/session/roles';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { ErrorState } from '../../core/widgets/error-state';
import { formClasses } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView } from '../../core/widgets/query-view';
import type { Supplier } from './api';
import { ContactLines, supplierName } from './supplier-contact';
import { recordKey } from '../../core/api/shaping';
import { useDeleteSupplier } from './mutations';
import { supplierQueries } from './queries';
import { SupplierFields, SupplierFormButtons } from './supplier-fields';
import { useSupplierForm, type SupplierForm } from './use-supplier-form';

/**
 * Shared by a card's edit and delete buttons. Size 11 is 2.75rem, so 44 px square at a 16 px root
 * font, large enough for a finger; the visible ring appears for keyboard focus only.
 */
const iconButton =
  'flex h-11 w-11 items-center justify-center rounded-lg text-lg hover:bg-gray-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-teal-500';

/** The establishment's suppliers: the owner keeps the list, everyone else of the area reads it. */
export function SuppliersPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Owners only, so staff see this page without controls even though the modal lets them write.
  const isOwner = ownerRole(useRole());
  const query = useQuery(supplierQueries.list(client));
  const form = useSupplierForm();
  // Id of the supplier whose deletion is being confirmed, or null when no confirmation is open;
  // the dialog's `open` is derived from it, so the two cannot disagree.
  const [pendingDelete, setPendingDelete] = useState<string | null>(null);
  const remove = useDeleteSupplier();

  // Clears the pending id first, so the dialog closes at once rather than when the service
  // answers.
  const confirmDelete = () => {
    const id = pendingDelete;
    setPendingDelete(null);
    if (id) remove.mutate(id);
  };

  // The form and the confirmation sit outside `ListView`, so a supplier can still be added while
  // the list is loading, empty or failed. `SupplierDialog` is mounted only while the form is
  // shown; the typed values survive its unmounting or not as `useSupplierForm` decides, since they
  // live in the page.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader
        icon="🏭"
        title={t('suppliers.title')}
        subtitle={t('suppliers.subtitle')}
        actions={
          isOwner ? (
            <button type="button" onClick={form.openNew} className={formClasses.primary}>
              <span aria-hidden="true">＋</span>
              {t('suppliers.addBtn')}
            </button>
          ) : null
        }
      />

      <ListView<Supplier>
        query={query}
        loadingMessage={t('suppliers.loading')}
        failure={(_error, retry) => <ErrorState message={t('suppliers.error')} onRetry={retry} />}
        empty={
          <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
            <p className="font-medium text-gray-700">{t('suppliers.empty')}</p>
            <p className="mt-1 text-sm text-gray-500">{t('suppliers.emptyDesc')}</p>
          </div>
        }
      >
        {(suppliers) => (
          <ul className="grid gap-4 sm:grid-cols-2 xl:grid-cols-3">
            {suppliers.map((supplier, position) => (
              <SupplierCard
                key={recordKey(supplier.id, position)}
                supplier={supplier}
                canWrite={isOwner}
                onEdit={() => form.openEdit(supplier)}
                onDelete={() => setPendingDelete(supplier.id)}
              />
            ))}
          </ul>
        )}
      </ListView>

      {form.shown ? <SupplierDialog form={form} /> : null}

      <ConfirmDialog
        open={pendingDelete !== null}
        title={t('suppliers.deleteConfirmTitle')}
        message={t('suppliers.deleteConfirmMsg')}
        onConfirm={confirmDelete}
        onCancel={() => setPendingDelete(null)}
      />
    </div>
  );
}

/**
 * One supplier of the grid. It passes a `none` text to `ContactLines`, so a supplier with no
 * usable phone or e-mail says so instead of leaving a blank.
 */
function SupplierCard({
  supplier,
  canWrite,
  onEdit,
  onDelete,
}: {
  supplier: Supplier;
  /**
   * When false, the buttons are left out altogether rather than disabled.
   */
  canWrite: boolean;
  onEdit: () => void;
  /**
   * Only asks for the deletion: the page records the id and opens the confirmation, and nothing is
   * sent yet.
   */
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  return (
    <li className="min-w-0 rounded-xl border border-gray-200 bg-white p-4 shadow-sm">
      <div className="flex items-start justify-between gap-2">
        <h2 className="min-w-0 text-lg font-semibold break-words text-gray-900">
          {supplierName(supplier)}
        </h2>
        {canWrite ? (
          <div className="flex shrink-0 gap-1">
            <button
              type="button"
              className={iconButton}
              aria-label={t('common.edit')}
              onClick={onEdit}
            >
              <span aria-hidden="true">✏️</span>
            </button>
            <button
              type="button"
              className={iconButton}
              aria-label={t('common.delete')}
              onClick={onDelete}
            >
              <span aria-hidden="true">🗑️</span>
            </button>
          </div>
        ) : null}
      </div>
      <ContactLines
        supplier={supplier}
        className="mt-2 space-y-1 text-sm text-gray-600"
        none={<p className="text-gray-400 italic">{t('suppliers.noContact')}</p>}
      />
    </li>
  );
}

/**
 * The form in a dialog, for adding and editing alike: `form.editing` is null for a new supplier
 * and picks the title and the submit label. A successful save closes it through the form's own
 * state, so there is no success callback here.
 */
function SupplierDialog({ form }: { form: SupplierForm }) {
  const { t } = useTranslation();
  const titleId = useId();
  // Only Escape is withheld while there are edits; the header's close button and the cancel button
  // discard them on purpose. The test compares values with those at opening, so typing a letter
  // and deleting it again gives Escape back.
  return (
    // Escape closes the form only while nothing was typed in it: it never drops typed edits.
    <Modal
      labelledBy={titleId}
      onEscape={form.changed ? undefined : form.close}
      boxClassName="max-w-md"
    >
      <ModalHeader
        titleId={titleId}
        title={form.editing ? t('suppliers.editTitle') : t('suppliers.newTitle')}
        onClose={form.close}
      />
      <form onSubmit={form.submit} className="space-y-4 p-4">
        <SupplierFields form={form} phoneType="tel" />
        <SupplierFormButtons
          form={form}
          submitLabel={form.editing ? t('suppliers.update') : t('suppliers.add')}
        />
      </form>
    </Modal>
  );
}
