/*
 * Loads the cleaning hierarchy and renders it as a form for a new sector followed by one card per
 * loaded sector. The screen state created here goes down through ConfigScreenContext, so nested
 * blocks share it without passing props. Deleting takes two steps: a pendingDeletion in that state
 * opens the dialog, and the mutation is sent only when the dialog is confirmed.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ConfirmDialog } from '../../core/widgets/confirm-dialog';
import { LoadingState } from '../../core/widgets/loading-state';
import { CleaningSectorCard } from './cleaning-sector-card';
import { useDeleteByKind, type DeletionKind } from './config-mutations';
import { ConfigScreenContext, useConfigScreenState } from './config-state';
import { useAddDefaultSectors } from './default-sectors';
import { emptySectorDraft, NewSectorCard, type NewSectorDraft } from './new-sector-card';
import { cleaningQueries } from './queries';

/**
 * Translation keys of the dialog's title. The Record type makes the compiler reject a new
 * DeletionKind until it has a title here.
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
  const state = useConfigScreenState();
  // Held by the page and not by the card, so a typed draft outlives the card whenever LoadingState
  // takes its place.
  const [draft, setDraft] = useState<NewSectorDraft>(emptySectorDraft);
  const deletion = useDeleteByKind();
  const defaults = useAddDefaultSectors();
  // A failed load shows the empty configuration.
  const sectors = hierarchy.data ?? [];
  // Null means nothing awaits confirmation. Otherwise its kind picks the title and its name goes
  // into the message; the dialog stays mounted while closed and then gets empty texts.
  const pending = state.pendingDeletion;

  return (
    <ConfigScreenContext.Provider value={state}>
      <div className="space-y-4 p-4 md:p-6">
        <header>
          <h1 className="text-2xl font-bold text-gray-900">
            <span aria-hidden="true">⚙️ </span>
            {t('cleaning.config')}
          </h1>
          <p className="text-gray-600">{t('cleaning.configSubtitle')}</p>
        </header>
        {hierarchy.isPending ? (
          <LoadingState />
        ) : (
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
                  className="min-h-11 rounded-lg border border-teal-600 px-4 font-medium text-teal-700 hover:bg-teal-50 disabled:opacity-50"
                >
                  📋 {t('cleaning.addDefaultSectors')}
                </button>
              ) : null}
            </NewSectorCard>
            {sectors.map((sector) => (
              <CleaningSectorCard key={sector.id} sector={sector} />
            ))}
            {sectors.length === 0 ? (
              <div className="rounded-lg border border-gray-200 bg-white p-8 text-center">
                <p className="font-semibold text-gray-900">{t('cleaning.noSectors')}</p>
                <p className="mt-1 text-gray-600">{t('cleaning.noSectorsHint')}</p>
              </div>
            ) : null}
          </>
        )}
        <ConfirmDialog
          open={pending !== null}
          title={pending ? t(deletionTitles[pending.kind]) : ''}
          message={pending ? t('cleaning.confirmDeleteMessage', { name: pending.name }) : ''}
          onConfirm={() => {
            // The callback keeps the value of its own render, so clearing the state right after
            // does not take the node away from the mutation. The dialog closes at once, without
            // waiting for the server's answer.
            if (pending) deletion.mutate(pending);
            state.clearDeletion();
          }}
          onCancel={state.clearDeletion}
        />
      </div>
    </ConfigScreenContext.Provider>
  );
}
