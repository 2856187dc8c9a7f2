import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { isFryerType, type Equipment } from './api';
import {
  useConfigFailureText,
  useRefreshRegister,
  type EquipmentFormResult,
} from './config-mutations';

/**
 * A fryer item that was created while its oil station was not. The item exists: the way
 * forward is to create the station alone, never the item again.
 */
export class StationNotCreatedError extends Error {
  constructor(
    readonly item: Equipment,
    readonly stationName: string,
    readonly reason: unknown,
  ) {
    super(`oil station "${stationName}" not created`);
    this.name = 'StationNotCreatedError';
  }
}

/** The text that tells the item was created and its station was not. */
export function useStationNotCreatedText() {
  const { t } = useTranslation();
  return (error: StationNotCreatedError) => {
    const why = serviceMessage(error.reason) ?? t('equipmentConfig.sectorError');
    return t('equipmentConfig.stationNotCreated', {
      name: error.item.name || error.stationName,
      why,
    });
  };
}

/**
 * Creates an item and, for a fryer, then its oil station of the same name. When only the
 * station fails, the item is already in the register: the lists are refreshed at once and the
 * failure is a `StationNotCreatedError`, told apart in its toast.
 */
export function useCreateEquipment(
  options: MutationCallbacks<Equipment, EquipmentFormResult> = {},
) {
  const client = useApiClient();
  const refresh = useRefreshRegister();
  const failureText = useConfigFailureText();
  const stationText = useStationNotCreatedText();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: async (values: EquipmentFormResult) => {
      const { name, type, minTempC, maxTempC, sectorId } = values;
      const item = await client.createEquipment(name, type, minTempC, maxTempC, sectorId);
      if (isFryerType(type)) {
        try {
          await client.createOilStation(name);
        } catch (reason) {
          throw new StationNotCreatedError(item, name, reason);
        }
      }
      return item;
    },
    onSuccess: (item, values) => {
      refresh(true);
      addToast(t('equipmentConfig.equipmentCreated'), 'success');
      options.onSuccess?.(item, values);
    },
    onError: (error, values) => {
      if (error instanceof StationNotCreatedError) refresh(false);
      errorHandler(options, (failure) =>
        addToast(
          failure instanceof StationNotCreatedError ? stationText(failure) : failureText(failure),
          'error',
        ),
      )(error, values);
    },
  });
}

/** Creates the oil station of a fryer item that already exists. */
export function useRetryOilStation(options: MutationCallbacks<unknown, string> = {}) {
  const client = useApiClient();
  const refresh = useRefreshRegister();
  const failureText = useConfigFailureText();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (name: string) => client.createOilStation(name),
    onSuccess: (answer, name) => {
      refresh(true);
      addToast(t('equipmentConfig.equipmentCreated'), 'success');
      options.onSuccess?.(answer, name);
    },
    onError: errorHandler(options, (error) => addToast(failureText(error), 'error')),
  });
}
