/*
 * Lists the recipe batches and opens the form that records a new one. The role is turned into one
 * flag, which decides on both add buttons here and is passed on to the grid for its own controls.
 * The list view receives the query itself along with the texts for loading, failure and emptiness,
 * and calls the grid with the loaded batches.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { canWrite as canWriteRecords, useRole } from '../../core/session/roles';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView } from '../../core/widgets/query-view';
import type { Batch } from './api';
import { BatchGrid } from './batch-grid';
import { preparationQueries } from './queries';
import { RecipeForm } from './recipe-form';

/**
 * Shared by the header's button and the one in the empty list, which adds its own centring and
 * margin.
 */
const addButton =
  'flex min-h-11 items-center gap-2 rounded-lg bg-orange-600 px-4 py-2 font-medium text-white hover:bg-orange-700';

/** The establishment's batches with their status; recipes recorded, labels printed, batches destroyed. */
export function PreparationBatchesPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Owners and staff record recipes and destroy batches; auditors read and print.
  const canWrite = canWriteRecords(useRole());
  // Nothing in this component refetches after a recipe is recorded; the form's success callback
  // only closes the form.
  const batches = useQuery(preparationQueries.recipeBatches(client));
  // The form is mounted only while this is true, so closing it discards what was typed and the
  // next opening starts blank.
  const [formOpen, setFormOpen] = useState(false);

  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader
        icon="👨‍🍳"
        title={t('recettes.title')}
        subtitle={t('recettes.subtitle')}
        actions={
          canWrite ? (
            <button type="button" onClick={() => setFormOpen(true)} className={addButton}>
              <span aria-hidden="true">＋</span>
              {t('recettes.addBtn')}
            </button>
          ) : null
        }
      />
      <ListView<Batch>
        query={batches}
        loadingMessage={t('recettes.loading')}
        errorMessage={t('recettes.loadError')}
        empty={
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
        }
      >
        {(list) => <BatchGrid batches={list} canWrite={canWrite} />}
      </ListView>
      {formOpen ? (
        <RecipeForm onClose={() => setFormOpen(false)} onSuccess={() => setFormOpen(false)} />
      ) : null}
    </div>
  );
}
