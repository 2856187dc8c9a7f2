import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { equipmentKeys } from './keys';

/*
 * The register's lists, polled while a screen shows them. The configuration screen reads the
 * same entries without polling (it passes `refetchInterval: false`).
 */
export const equipmentQueries = {
  /** The full list; a screen that shows fewer leaves them out after reading. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: equipmentKeys.list,
      queryFn: () => client.getEquipment(),
      refetchInterval: pollIntervals.equipment,
    }),
  sectors: (client: ApiClient) =>
    queryOptions({
      queryKey: equipmentKeys.sectors,
      queryFn: () => client.getEquipmentSectors(),
      refetchInterval: pollIntervals.equipmentSectors,
    }),
  todayStatus: (client: ApiClient) =>
    queryOptions({
      queryKey: equipmentKeys.todayStatus,
      queryFn: () => client.getEquipmentTodayStatus(),
      refetchInterval: pollIntervals.equipmentTodayStatus,
    }),
};
