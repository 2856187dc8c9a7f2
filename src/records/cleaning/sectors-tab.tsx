/*
 * Lists the cleaning sectors as cards, followed by a card for creating a new one. The expanded ids
 * and the new sector's draft belong to the parent and come in as props, while the quick-add form's
 * state is kept here and shared by all the cards. The sectors query supplies the list, and the
 * callbacks given to a card start the add or delete mutations with that sector's id or the
 * equipment's id.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import { CleaningSectorManageCard } from './cleaning-sector-manage-card';
import {
  useAddEquipmentToSector,
  useDeleteCleaningEquipment,
  useDeleteCleaningSector,
} from './mutations';
import { NewSectorCard, type NewSectorDraft } from './new-sector-card';
import { cleaningQueries } from './queries';

export interface SectorsTabProps {
  expanded: ReadonlySet<string>;
  onToggleExpanded: (sectorId: string) => void;
  draft: NewSectorDraft;
  onDraftChange: (draft: NewSectorDraft) => void;
}

/** A quick management of the sectors and of the things to clean in them. */
export function SectorsTab({ expanded, onToggleExpanded, draft, onDraftChange }: SectorsTabProps) {
  const { t } = useTranslation();
  const client = useApiClient();
  const sectors = useQuery(cleaningQueries.sectors(client));
  // The sector whose quick-add form is open (one at most) and the text typed in it.
  const [adding, setAdding] = useState<string | null>(null);
  // One text is enough for all cards, because only the card whose id equals `adding` is told that
  // its form is open.
  const [addText, setAddText] = useState('');
  const closeAdd = () => {
    setAdding(null);
    setAddText('');
  };
  // The form closes on success only, so a failed add keeps the sector open and the typed name
  // ready for another try.
  const quickAdd = useAddEquipmentToSector({ onSuccess: closeAdd });
  const deleteSector = useDeleteCleaningSector({ refreshToday: true });
  const deleteEquipment = useDeleteCleaningEquipment({ refreshToday: true });

  // A query that is pending but idle has no request under way, so it falls through to an empty
  // list instead of a loading state that might never end.
  if (sectors.isPending && sectors.fetchStatus !== 'idle') {
    return <LoadingState message={t('cleaning.loading')} />;
  }

  return (
    <div className="space-y-4">
      {(sectors.data ?? []).map((sector) => (
        <CleaningSectorManageCard
          key={sector.id}
          sector={sector}
          expanded={expanded.has(sector.id)}
          onToggleExpanded={() => onToggleExpanded(sector.id)}
          onDelete={() => deleteSector.mutate(sector.id)}
          onDeleteEquipment={(id) => deleteEquipment.mutate(id)}
          adding={adding === sector.id}
          addText={addText}
          onAddTextChange={setAddText}
          addPending={quickAdd.isPending}
          onOpenAdd={() => {
            // Opening another sector's form clears the text, so a name typed for one sector is not
            // carried over to the next.
            setAdding(sector.id);
            setAddText('');
          }}
          onCloseAdd={closeAdd}
          onAdd={(name) => quickAdd.mutate({ sectorId: sector.id, name })}
        />
      ))}
      <NewSectorCard
        draft={draft}
        onDraftChange={onDraftChange}
        refreshToday
        submitLabel={t('cleaning.addSector')}
        pendingLabel="..."
      />
    </div>
  );
}
