import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { oilChecksOf, oilStationsOf } from './api';
import { oilKeys } from './keys';

export const oilQueries = {
  /**
   * The stations as a plain list, whatever the answer's envelope, so that every screen reading
   * the key finds the same shape; polled while a screen shows them.
   */
  stations: (client: ApiClient) =>
    queryOptions({
      queryKey: oilKeys.stations,
      queryFn: async () => oilStationsOf(await client.getOilStations()),
      refetchInterval: pollIntervals.oilStations,
    }),
  /** One station's checks as the service orders them, polled while the station is chosen. */
  checks: (client: ApiClient, stationId: string | null) =>
    queryOptions({
      queryKey: oilKeys.checks(stationId ?? ''),
      queryFn: async () => oilChecksOf(await client.getOilCheckHistory(stationId ?? '')),
      enabled: stationId !== null,
      refetchInterval: pollIntervals.oilChecks,
    }),
};
