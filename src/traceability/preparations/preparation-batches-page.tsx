/*
 * Shows the recipe batches and, to roles that may write, the way to add one. The signed-in role
 * gives one `canWrite` flag that governs the add buttons here and is passed on to the grid. The
 * list comes from a query and is drawn as loading, failed, empty or filled. A single open flag
 * mounts the recipe form, which closes through the same flag whether it is cancelled or succeeds.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { BatchGrid } from './batch-grid';
import { preparationQueries } from './queries';
import { RecipeForm } from './recipe-form';

/**
 * Shared by the header button and the one in the empty list, which adds its own margins.
 */
const addButton =
  'flex min-h-11 items-center gap-2 rounded-lg bg-orange-600 px-4 py-2 font-medium text-white hover:bg-orange-700';

/** Owners and staff may record recipes and destroy batches; auditors read and print. */
export function canWriteBatches(role: string | undefined): boolean {
  // The match is exact and in capitals. An undefined role, as when no user is signed in, gives
  // false, so the write controls stay hidden.
  return role === 'OWNER' || role === 'STAFF';
}

/** The establishment's batches with their status; recipes recorded, labels printed, batches destroyed. */
export function PreparationBatchesPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Selecting the role alone avoids a new render when other parts of the session change.
  const role = useAuthStore((state) => state.user?.role);
  const canWrite = canWriteBatches(role);
  const batches = useQuery(preparationQueries.recipeBatches(client));
  // The form is mounted only while this is true, so each opening starts with empty fields and a
  // fresh clock.
  const [formOpen, setFormOpen] = useState(false);

  // Pending and error are tested before `data` is read, because it may be undefined in those
  // states; the length check relies on that order.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="text-3xl">
            👨‍🍳
          </span>
          <div>
            <h1 className="text-2xl font-bold text-gray-900">{t('recettes.title')}</h1>
            <p className="text-gray-600">{t('recettes.subtitle')}</p>
          </div>
        </div>
        {canWrite ? (
          <button type="button" onClick={() => setFormOpen(true)} className={addButton}>
            <span aria-hidden="true">＋</span>
            {t('recettes.addBtn')}
          </button>
        ) : null}
      </header>
      {batches.isPending ? (
        <LoadingState message={t('recettes.loading')} />
      ) : batches.isError ? (
        <ErrorState message={t('recettes.loadError')} />
      ) : batches.data.length === 0 ? (
        <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
          <span aria-hidden="true" className="text-4xl">
            👨‍🍳
          </span>
          <p className="mt-2 font-medium text-gray-700">{t('recettes.empty')}</p>
          {canWrite ? (
            <button
              type="button"
              onClick={() => setFormOpen(true)}
              className={`${addButton} mx-auto mt-4`}
            >
              {t('recettes.createFirst')}
            </button>
          ) : null}
        </div>
      ) : (
        <BatchGrid batches={batches.data} canWrite={canWrite} />
      )}
      {formOpen ? (
        <RecipeForm onClose={() => setFormOpen(false)} onSuccess={() => setFormOpen(false)} />
      ) : null}
    </div>
  );
}
