import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { equipmentKeys } from './keys';

export const equipmentQueries = {
  /** The full list, polled while the screen is shown; a screen that shows fewer leaves them out after reading. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: equipmentKeys.list,
      queryFn: () => client.getEquipment(),
      refetchInterval: pollIntervals.equipment,
    }),
};
