/*
 * Lists the cleaning sectors with quick changes: deleting a sector or a thing in it, adding a
 * thing, and creating a sector through the card at the end. The list comes from the hierarchy
 * query, which each change invalidates, so rows appear and vanish with the refetch and not by
 * local edits. The quick-add form's state lives here, while the open sectors and the new-sector
 * draft belong to the parent.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ListView } from '../../core/widgets/query-view';
import type { CleaningSector } from './api';
import { CleaningSectorManageCard } from './cleaning-sector-manage-card';
import { keyOf } from './cleaning-rules';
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
  /**
   * Must accept an updater function as well as a value: NewSectorCard empties the draft on the
   * answer by comparing it with what is typed by then.
   */
  onDraftChange: Dispatch<SetStateAction<NewSectorDraft>>;
}

/** A quick management of the sectors and of the things to clean in them. */
export function SectorsTab({ expanded, onToggleExpanded, draft, onDraftChange }: SectorsTabProps) {
  const { t } = useTranslation();
  const client = useApiClient();
  const sectors = useQuery(cleaningQueries.sectors(client));
  // The sector whose quick-add form is open (one at most) and the text typed in it.
  const [adding, setAdding] = useState<{ sectorId: string; text: string } | null>(null);
  const closeAdd = () => setAdding(null);
  // Shared by all the cards, so a pending addition shows as addPending on each of them.
  const quickAdd = useAddEquipmentToSector();
  // Today's plan is a separate cache entry from the hierarchy; refreshToday has it fetched again
  // too, so the plan does not keep a deleted sector.
  const deleteSector = useDeleteCleaningSector({ refreshToday: true });
  const deleteEquipment = useDeleteCleaningEquipment({ refreshToday: true });
  // The answer may arrive after the user has moved on: if 'a' was sent and the form of 'b' is open
  // by then, the ids differ and b's form stays with its text. On failure the form stays open, so
  // the name can be sent again.
  const add = (sectorId: string, name: string) =>
    quickAdd.mutate(
      { sectorId, name },
      // Closes the form only while it is still this sector's, holding what was sent.
      { onSuccess: () => setAdding((open) => (open?.sectorId === sectorId ? null : open)) },
    );

  // Until the sectors are known, neither they nor the new-sector card are offered.
  return (
    <ListView<CleaningSector>
      query={sectors}
      loadingMessage={t('cleaning.loading')}
      errorMessage={t('cleaning.sectorsError')}
    >
      {(list) => (
        <div className="space-y-4">
          {list.map((sector, index) => (
            <CleaningSectorManageCard
              key={keyOf(sector, index)}
              sector={sector}
              expanded={expanded.has(keyOf(sector, index))}
              onToggleExpanded={() => onToggleExpanded(keyOf(sector, index))}
              onDelete={() => deleteSector.mutate(sector.id)}
              onDeleteEquipment={(id) => deleteEquipment.mutate(id)}
              adding={adding !== null && adding.sectorId === sector.id}
              addText={adding?.text ?? ''}
              onAddTextChange={(text) => setAdding({ sectorId: sector.id, text })}
              addPending={quickAdd.isPending}
              onOpenAdd={() => setAdding({ sectorId: sector.id, text: '' })}
              onCloseAdd={closeAdd}
              onAdd={(name) => add(sector.id, name)}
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
      )}
    </ListView>
  );
}
