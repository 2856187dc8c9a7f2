/*
 * Shows the suppliers as a grid of cards and lets the owner add, edit and delete them. The page
 * holds the query, the form and the id awaiting deletion; the cards and the form dialog keep no
 * data and report through callbacks or the form object. A deletion does not touch the displayed
 * list directly: the mutation invalidates the suppliers key and the grid redraws from the
 * refetched data.
 */
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { Modal } from '../../core/widgets/modal';
import type { Supplier } from './api';
import { useDeleteSupplier } from './mutations';
import { supplierQueries } from './queries';
import { SupplierFields, SupplierFormButtons } from './supplier-fields';
import { useSupplierForm, type SupplierForm } from './use-supplier-form';

/**
 * Shared by the edit and delete buttons of a card. They hold only an emoji hidden from assistive
 * technology, so each also needs an aria-label.
 */
const iconButton =
  'flex h-11 w-11 items-center justify-center rounded-lg text-lg hover:bg-gray-100 focus:outline-none focus-visible:ring-2 focus-visible:ring-teal-500';

/** The establishment's suppliers: the owner keeps the list, everyone else of the area reads it. */
export function SuppliersPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Also false without a signed-in user. Staff are readers here, although the suppliers modal lets
  // them write.
  const isOwner = useAuthStore((state) => state.user?.role === 'OWNER');
  const query = useQuery(supplierQueries.list(client));
  const form = useSupplierForm();
  // Null means the confirmation is closed; otherwise this is the id of the supplier it asks about.
  const [pendingDelete, setPendingDelete] = useState<string | null>(null);
  const remove = useDeleteSupplier();

  // Closes the confirmation before sending the deletion, so the dialog does not wait for the
  // service; if the deletion fails, the card is still in place. The check on the id keeps a call
  // with nothing pending from sending a request.
  const confirmDelete = () => {
    const id = pendingDelete;
    setPendingDelete(null);
    if (id) remove.mutate(id);
  };

  // The branches depend on their order: pending and error are ruled out before query.data is read,
  // which is why it needs no fallback here. A refetch that fails sets isError as well, so the
  // panel then replaces a list already on screen. The form dialog and the confirmation stand
  // outside these branches.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="text-3xl">
            🏭
          </span>
          <div>
            <h1 className="text-2xl font-bold text-gray-900">{t('suppliers.title')}</h1>
            <p className="text-gray-600">{t('suppliers.subtitle')}</p>
          </div>
        </div>
        {isOwner ? (
          <button
            type="button"
            onClick={form.openNew}
            className="flex min-h-11 items-center gap-2 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700"
          >
            <span aria-hidden="true">＋</span>
            {t('suppliers.addBtn')}
          </button>
        ) : null}
      </header>

      {query.isPending ? (
        <LoadingState message={t('suppliers.loading')} />
      ) : query.isError ? (
        <ErrorState message={t('suppliers.error')} />
      ) : query.data.length === 0 ? (
        <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
          <p className="font-medium text-gray-700">{t('suppliers.empty')}</p>
          <p className="mt-1 text-sm text-gray-500">{t('suppliers.emptyDesc')}</p>
        </div>
      ) : (
        <ul className="grid gap-4 sm:grid-cols-2 xl:grid-cols-3">
          {query.data.map((supplier) => (
            <SupplierCard
              key={supplier.id}
              supplier={supplier}
              canWrite={isOwner}
              onEdit={() => form.openEdit(supplier)}
              onDelete={() => setPendingDelete(supplier.id)}
            />
          ))}
        </ul>
      )}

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
 * Draws one supplier and leaves the actions to the page, which binds both callbacks to this
 * supplier.
 */
function SupplierCard({
  supplier,
  canWrite,
  onEdit,
  onDelete,
}: {
  /**
   * Empty strings count as absent, like null: phone '' with e-mail null gives the no-contact text,
   * while phone '06 00' alone gives one line and no such text.
   */
  supplier: Supplier;
  canWrite: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  return (
    <li className="rounded-xl border border-gray-200 bg-white p-4 shadow-sm">
      <div className="flex items-start justify-between gap-2">
        <h2 className="min-w-0 break-words text-lg font-semibold text-gray-900">{supplier.name}</h2>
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
      <div className="mt-2 space-y-1 text-sm text-gray-600">
        {supplier.phone ? (
          <p className="break-words">
            <span aria-hidden="true">📞 </span>
            {supplier.phone}
          </p>
        ) : null}
        {supplier.email ? (
          <p className="break-all">
            <span aria-hidden="true">✉️ </span>
            {supplier.email}
          </p>
        ) : null}
        {!supplier.phone && !supplier.email ? (
          <p className="italic text-gray-400">{t('suppliers.noContact')}</p>
        ) : null}
      </div>
    </li>
  );
}

/**
 * Mounted only while form.shown holds. Escape is wired to form.close, the same path as the cancel
 * button. form.editing picks the heading and the button label together: the update texts for a
 * stored supplier, the add texts for a new one.
 */
function SupplierDialog({ form }: { form: SupplierForm }) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <Modal labelledBy={titleId} onEscape={form.close} boxClassName="max-w-md p-6">
      <h2 id={titleId} className="mb-4 text-xl font-semibold text-gray-900">
        {form.editing ? t('suppliers.editTitle') : t('suppliers.newTitle')}
      </h2>
      <form onSubmit={form.submit} className="space-y-4">
        <SupplierFields form={form} phoneType="tel" />
        <SupplierFormButtons
          form={form}
          submitLabel={form.editing ? t('suppliers.update') : t('suppliers.add')}
        />
      </form>
    </Modal>
  );
}
