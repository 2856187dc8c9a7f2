/*
 * Renders the screen where cleaning sectors are listed, added and deleted. The sector query feeds
 * a `ListView`, which hands the loaded sectors to the new-sector form, the sector cards and the
 * empty-state panel. Expansion, quick-add forms and the deletion awaiting an answer live in one
 * screen state that the page creates and shares through context. A card asks for a deletion by
 * setting that state; the page shows the dialog and runs the mutation once the owner confirms.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView } from '../../core/widgets/query-view';
import type { CleaningSector } from './api';
import { keyOf } from './cleaning-rules';
import { CleaningSectorCard } from './cleaning-sector-card';
import { useDeleteByKind, type DeletionKind } from './config-mutations';
import { ConfigScreenContext, useConfigScreenState } from './config-state';
import { useAddDefaultSectors } from './default-sectors';
import { emptySectorDraft, NewSectorCard, type NewSectorDraft } from './new-sector-card';
import { cleaningQueries } from './queries';

/**
 * Holds translation keys rather than texts, so the title follows the language in use when the
 * dialog renders. The `Record` type makes a new deletion kind a compile error until it has a title
 * here.
 */
const deletionTitles: Record<DeletionKind, string> = {
  sector: 'cleaning.confirmDeleteSector',
  subSector: 'cleaning.confirmDeleteSubSector',
  equipment: 'cleaning.confirmDeleteEquipment',
  task: 'cleaning.confirmDeleteTask',
};

/** The owner's screen that builds the cleaning hierarchy the day plans are made from. */
export function CleaningConfigPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const hierarchy = useQuery(cleaningQueries.sectors(client));
  // Created once per page and passed to the provider below, so that nested blocks and the dialog
  // read and change the same object. A second call further down would give a separate state, and
  // deletions asked for there would never open this dialog.
  const state = useConfigScreenState();
  // Kept in the page, outside the `ListView` children, so the typed name and icon do not depend on
  // the form staying mounted.
  const [draft, setDraft] = useState<NewSectorDraft>(emptySectorDraft);
  const deletion = useDeleteByKind();
  const defaults = useAddDefaultSectors();
  // Null means that no deletion is waiting: the dialog is then closed and its title and message
  // are empty strings.
  const pending = state.pendingDeletion;

  return (
    <ConfigScreenContext.Provider value={state}>
      <div className="space-y-4 p-4 md:p-6">
        <PageHeader
          icon="⚙️"
          title={t('cleaning.config')}
          subtitle={t('cleaning.configSubtitle')}
        />
        {/*
         * A failed load is shown as a failure with a retry, never as an empty configuration:
         * the defaults button is offered only once the sectors are known to be none.
         */}
        <ListView<CleaningSector>
          query={hierarchy}
          loading={<LoadingState />}
          errorMessage={t('cleaning.sectorsError')}
        >
          {(sectors) => (
            <>
              <NewSectorCard
                draft={draft}
                onDraftChange={setDraft}
                refreshToday={false}
                submitLabel={t('common.add')}
                iconTitle={t('cleaning.chooseIcon')}
              >
                {sectors.length === 0 ? (
                  <button
                    type="button"
                    disabled={defaults.isPending}
                    onClick={() => defaults.mutate(sectors.map((sector) => sector.name))}
                    aria-busy={defaults.isPending || undefined}
                    className="min-h-11 rounded-lg border border-teal-600 px-4 font-medium text-teal-700 hover:bg-teal-50 disabled:opacity-50"
                  >
                    📋 {t('cleaning.addDefaultSectors')}
                  </button>
                ) : null}
              </NewSectorCard>
              {sectors.map((sector, index) => (
                <CleaningSectorCard key={keyOf(sector, index)} sector={sector} />
              ))}
              {sectors.length === 0 ? (
                <div className="rounded-lg border border-gray-200 bg-white p-8 text-center">
                  <p className="font-semibold text-gray-900">{t('cleaning.noSectors')}</p>
                  <p className="mt-1 text-gray-600">{t('cleaning.noSectorsHint')}</p>
                </div>
              ) : null}
            </>
          )}
        </ListView>
        <ConfirmDialog
          open={pending !== null}
          title={pending ? t(deletionTitles[pending.kind]) : ''}
          message={pending ? t('cleaning.confirmDeleteMessage', { name: pending.name }) : ''}
          onConfirm={() => {
            // `pending` is the value captured by this render, so clearing the state on the next
            // step does not change what the mutation receives.
            if (pending) deletion.mutate(pending);
            // Runs right after the mutation starts, without waiting for its result, so the dialog
            // closes whether the deletion later succeeds or fails.
            state.clearDeletion();
          }}
          onCancel={state.clearDeletion}
        />
      </div>
    </ConfigScreenContext.Provider>
  );
}
