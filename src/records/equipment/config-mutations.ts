/*
 * Provides the hooks through which the configuration screens change equipment and sectors. Each
 * hook supplies a client call, and mostly a success text, to `useRegisterChange`, which adds the
 * cache refresh, the toasts and the caller's callbacks. The lists are not edited in place: a
 * successful change invalidates them, and the new content comes from the service.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { oilKeys } from '../oil/keys';
import { registerKeys } from './keys';

/*
 * The configuration's changes. Each refreshes the register's three lists (the ones touching
 * oil stations also the stations) and raises its toast; a failure's toast carries the
 * service's message, else `equipmentConfig.sectorError`.
 */

interface RegisterChange<TData, TVariables> {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /**
   * When absent, success raises no toast, as for a sector assignment; a failure still raises one.
   */
  successText?: string;
  /**
   * Set when the change can alter the oil stations, which are cached under a key outside
   * `registerKeys`.
   */
  touchesStations?: boolean;
  options?: MutationCallbacks<TData, TVariables>;
}

/** Fetches the register's lists again (and the stations when asked). */
export function useRefreshRegister() {
  const queryClient = useQueryClient();
  return (withStations = false) => {
    // The invalidations are started but not awaited, so the returned function comes back before
    // the new lists have arrived.
    for (const queryKey of registerKeys) void queryClient.invalidateQueries({ queryKey });
    if (withStations) void queryClient.invalidateQueries({ queryKey: oilKeys.stations });
  };
}

/** The configuration's failure text: the service's message, else the fallback. */
export function useConfigFailureText() {
  const { t } = useTranslation();
  // `??` falls back only on null or undefined; an empty message would be kept as it is.
  return (error: unknown) => serviceMessage(error) ?? t('equipmentConfig.sectorError');
}

/**
 * The shared path of the changes below. Defaults make the stations refresh and the callbacks
 * opt-in, so a hook that passes only `mutationFn` still refreshes the register and reports
 * failures.
 */
function useRegisterChange<TData, TVariables>({
  mutationFn,
  successText,
  touchesStations = false,
  options = {},
}: RegisterChange<TData, TVariables>) {
  const refresh = useRefreshRegister();
  const failureText = useConfigFailureText();
  const { addToast } = useToast();
  return useOnceMutation({
    mutationFn,
    // The refresh starts first, then the toast, then the caller's callback. That callback may
    // therefore run while the cache still holds the old lists, and should use `answer` for the new
    // state.
    onSuccess: (answer: TData, variables: TVariables) => {
      refresh(touchesStations);
      if (successText) addToast(successText, 'success');
      options.onSuccess?.(answer, variables);
    },
    onError: errorHandler(options, (error) => addToast(failureText(error), 'error')),
  });
}

/**
 * The mutation takes the bare name, so no `order` is sent. A name refused as duplicate ends in the
 * failure toast; the existing sector is not looked up here.
 */
export function useCreateEquipmentSector(options?: MutationCallbacks<unknown, string>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useRegisterChange({
    mutationFn: (name: string) => client.createEquipmentSector(name),
    successText: t('equipmentConfig.sectorCreated'),
    options,
  });
}

/**
 * Takes the sector's id. The refresh covers the register's lists but not the stations.
 */
export function useDeleteEquipmentSector() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useRegisterChange({
    mutationFn: (id: string) => client.deleteEquipmentSector(id),
    successText: t('equipmentConfig.sectorDeleted'),
  });
}

export interface SectorAssignment {
  equipmentId: string;
  /** null takes the item out of its sector. */
  sectorId: string | null;
}

/**
 * A null `sectorId` is passed on as null rather than dropped, which is how an item leaves its
 * sector.
 */
export function useAssignEquipmentToSector() {
  const client = useApiClient();
  return useRegisterChange({
    mutationFn: ({ equipmentId, sectorId }: SectorAssignment) =>
      client.assignEquipmentToSector(equipmentId, sectorId),
  });
}

/** What the equipment form submits. */
export interface EquipmentFormResult {
  name: string;
  type: string;
  minTempC: number;
  maxTempC: number;
  /**
   * Part of the form's result, but `useUpdateEquipment` does not forward it; moving an item goes
   * through `useAssignEquipmentToSector`.
   */
  sectorId?: string;
}

export interface EquipmentEdit {
  id: string;
  values: EquipmentFormResult;
}

/** An edit never sends a sector, and never creates or deletes an oil station. */
export function useUpdateEquipment(options?: MutationCallbacks<unknown, EquipmentEdit>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useRegisterChange({
    // The fields are picked one by one because `values` may carry a `sectorId`; passing it whole
    // would send the sector along with the edit.
    mutationFn: ({ id, values }: EquipmentEdit) =>
      client.updateEquipment(id, {
        name: values.name,
        type: values.type,
        minTempC: values.minTempC,
        maxTempC: values.maxTempC,
      }),
    successText: t('equipmentConfig.equipmentUpdated'),
    options,
  });
}

/**
 * Takes the item's id. It is the one change here that sets `touchesStations`, so screens listing
 * oil stations are refreshed along with the register.
 */
export function useDeleteEquipment(options?: MutationCallbacks<unknown, string>) {
  const client = useApiClient();
  const { t } = useTranslation();
  return useRegisterChange({
    mutationFn: (id: string) => client.deleteEquipment(id),
    successText: t('equipmentConfig.equipmentDeleted'),
    touchesStations: true,
    options,
  });
}
