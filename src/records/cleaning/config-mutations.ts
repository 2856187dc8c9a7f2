/*
 * Provides the hooks through which the configuration screens create, rename and delete entries of
 * the cleaning hierarchy. They share one pattern: a client call and its message texts are handed
 * to `useCleaningChange`, and the component passes the ids and values to `mutate`. Where one hook
 * serves several levels, a `kind` in those values selects both the client call and the success
 * text.
 */
import { useTranslation } from 'react-i18next';
import type { MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useApiClient } from '../../core/api/use-api-client';
import type { CleaningFrequency } from './api';
import { serviceMessageOr, useCleaningChange } from './use-cleaning-change';

/*
 * The configuration's changes: each refreshes the hierarchy and leaves today's plan to its poll.
 */

export type RenameKind = 'sector' | 'subSector' | 'equipment';

/**
 * `kind` must match the level that `id` belongs to, because it alone decides which update call
 * receives the id.
 */
export interface Rename {
  kind: RenameKind;
  id: string;
  name: string;
}

// The prompt renames show these texts, never the service's message.
const renamedTexts = {
  sector: 'cleaning.sectorRenamed',
  subSector: 'cleaning.subSectorRenamed',
  equipment: 'cleaning.equipmentRenamed',
} as const satisfies Record<RenameKind, string>;

/** The renames by prompt of a sector, a sub-sector or a thing to clean. */
export function useRenameByPrompt() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ kind, id, name }: Rename) => {
      // Equipment is the fall-through case. The compiler demands a text for a new `RenameKind` but
      // not a branch here, so without one the new kind would go to the equipment call.
      if (kind === 'sector') return client.updateCleaningSector(id, { name });
      if (kind === 'subSector') return client.updateCleaningSubSector(id, { name });
      return client.updateCleaningEquipment(id, { name });
    },
    refreshToday: false,
    // A function, because the kind is known only once a rename is sent, not when the hook runs.
    successText: ({ kind }) => t(renamedTexts[kind]),
    failureText: () => t('cleaning.updateError'),
  });
}

export interface NewSubSector {
  sectorId: string;
  name: string;
  icon: string;
}

/**
 * `options` lets a caller add its own callbacks at hook level; those given to `mutate`, such as
 * the sector card's closing of its form, are separate.
 */
export function useCreateCleaningSubSector(options?: MutationCallbacks<unknown, NewSubSector>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ sectorId, name, icon }: NewSubSector) =>
      client.createCleaningSubSector(sectorId, name, icon),
    refreshToday: false,
    successText: t('cleaning.subSectorAdded'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

export interface NewThing {
  subSectorId: string;
  name: string;
}

export function useCreateCleaningEquipment(options?: MutationCallbacks<unknown, NewThing>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ subSectorId, name }: NewThing) =>
      client.createCleaningEquipment(subSectorId, name),
    refreshToday: false,
    successText: t('cleaning.equipmentAdded'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

export interface NewTask {
  equipmentId: string;
  name: string;
  /**
   * Chosen at creation and sent along with the name; `useChangeTaskFrequency` changes it later.
   */
  frequency: CleaningFrequency;
}

export function useCreateCleaningTask(options?: MutationCallbacks<unknown, NewTask>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ equipmentId, name, frequency }: NewTask) =>
      client.createCleaningTask(equipmentId, name, frequency),
    refreshToday: false,
    successText: t('cleaning.taskAdded'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

export interface TaskFrequency {
  id: string;
  frequency: CleaningFrequency;
}

/**
 * Changes a task between daily and weekly. It passes no success text, unlike the other hooks here.
 */
export function useChangeTaskFrequency() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    // Sends the frequency alone, as the rename below sends the name alone, so neither change
    // carries an old copy of the other field.
    mutationFn: ({ id, frequency }: TaskFrequency) => client.updateCleaningTask(id, { frequency }),
    refreshToday: false,
    failureText: serviceMessageOr(t('cleaning.updateError')),
  });
}

export interface TaskName {
  id: string;
  name: string;
}

/**
 * Separate from `useRenameByPrompt`: tasks are edited in their row, and a failure here goes
 * through `serviceMessageOr` instead of a fixed text.
 */
export function useRenameCleaningTask(options?: MutationCallbacks<unknown, TaskName>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ id, name }: TaskName) => client.updateCleaningTask(id, { name }),
    refreshToday: false,
    successText: t('cleaning.taskUpdated'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

/**
 * Has 'task' in addition to the rename kinds, since tasks are deleted in the same way as the upper
 * levels.
 */
export type DeletionKind = 'sector' | 'subSector' | 'equipment' | 'task';

export interface Deletion {
  kind: DeletionKind;
  id: string;
  /**
   * Not part of the request, which uses the kind and the id.
   */
  name: string;
}

/** The deletions of the four levels, each with its own toasts. */
export function useDeleteByKind() {
  const client = useApiClient();
  const { t } = useTranslation();
  // The `Record` type makes a missing text for a new kind a compile error.
  const deleted: Record<DeletionKind, string> = {
    sector: t('cleaning.sectorDeleted'),
    subSector: t('cleaning.subSectorDeleted'),
    equipment: t('cleaning.equipmentDeleted'),
    task: t('cleaning.taskDeleted'),
  };
  return useCleaningChange({
    mutationFn: ({ kind, id }: Deletion) => {
      // The kinds are tested one by one and what remains is treated as a task, so a new kind needs
      // its own branch before the last return.
      if (kind === 'sector') return client.deleteCleaningSector(id);
      if (kind === 'subSector') return client.deleteCleaningSubSector(id);
      if (kind === 'equipment') return client.deleteCleaningEquipment(id);
      return client.deleteCleaningTask(id);
    },
    refreshToday: false,
    // Looked up with the kind of the deletion that succeeded, since one hook serves all four
    // levels.
    successText: ({ kind }) => deleted[kind],
    failureText: serviceMessageOr(t('cleaning.deleteError')),
  });
}
