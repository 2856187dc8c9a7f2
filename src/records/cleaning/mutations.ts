import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useApiClient } from '../../core/api/use-api-client';
import { dashboardKeys } from '../dashboard/keys';
import { serviceMessageOr, useCleaningChange } from './use-cleaning-change';

export interface PlanTask {
  /** Absent when the day's answer held no plan: nothing is sent. */
  planId: string | undefined;
  taskId: string;
}

/** Today's plan has no id to send to: reported as the tick's own failure. */
class NoPlanError extends Error {}

function requirePlan(planId: string | undefined): string {
  if (!planId) throw new NoPlanError('no plan today');
  return planId;
}

/** Ticks or unticks a task of today's plan; today's plan is fetched again. */
export function useToggleCleaningTask() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ planId, taskId, checked }: PlanTask & { checked: boolean }) =>
      checked
        ? client.uncheckCleaningTask(requirePlan(planId), taskId)
        : client.checkCleaningTask(requirePlan(planId), taskId),
    refreshToday: true,
    refreshSectors: false,
    failureText: serviceMessageOr(t('cleaning.taskError')),
    // The box shows the service's state: it stays locked until the refreshed plan is in.
    holdUntilRefreshed: true,
  });
}

/** Validates the day; the day's plan and the dashboard's summary are fetched again. */
export function useCompleteCleaningPlan() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: (planId: string | undefined) => client.completeCleaningPlan(requirePlan(planId)),
    refreshToday: true,
    refreshSectors: false,
    successText: t('cleaning.success'),
    failureText: serviceMessageOr(t('cleaning.taskError')),
    holdUntilRefreshed: true,
    options: {
      onSuccess: () => void queryClient.invalidateQueries({ queryKey: dashboardKeys.summary }),
    },
  });
}

/** Where a change is made: the plan screen also refreshes today's plan, the configuration not. */
export interface ChangeSite<TVariables> {
  refreshToday: boolean;
  options?: MutationCallbacks<unknown, TVariables>;
}

export interface NewSector {
  name: string;
  icon: string;
}

export function useCreateCleaningSector({ refreshToday, options }: ChangeSite<NewSector>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ name, icon }: NewSector) => client.createCleaningSector(name, icon),
    refreshToday,
    successText: t('cleaning.sectorAdded'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

export function useDeleteCleaningSector({ refreshToday, options }: ChangeSite<string>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: (id: string) => client.deleteCleaningSector(id),
    refreshToday,
    successText: t('cleaning.sectorDeleted'),
    failureText: serviceMessageOr(t('cleaning.deleteError')),
    options,
  });
}

export interface QuickAdd {
  sectorId: string;
  name: string;
}

/** Adds a thing to clean to a top-level sector; the service chooses the sub-sector. */
export function useAddEquipmentToSector(options?: MutationCallbacks<unknown, QuickAdd>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: ({ sectorId, name }: QuickAdd) => client.addEquipmentToSector(sectorId, name),
    refreshToday: true,
    successText: t('cleaning.equipmentAdded'),
    failureText: serviceMessageOr(t('common.error')),
    options,
  });
}

export function useDeleteCleaningEquipment({ refreshToday, options }: ChangeSite<string>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useCleaningChange({
    mutationFn: (id: string) => client.deleteCleaningEquipment(id),
    refreshToday,
    successText: t('cleaning.equipmentDeleted'),
    failureText: serviceMessageOr(t('cleaning.deleteError')),
    options,
  });
}
