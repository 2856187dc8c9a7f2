import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { temperatureLogKeys } from './keys';

/** The temperature screen shows its readings ten at a time. */
export const LOGS_PAGE_SIZE = 10;

export const temperatureLogQueries = {
  /** One page of readings, newest first, polled while the screen is shown. */
  page: (client: ApiClient, pageIndex: number) =>
    queryOptions({
      queryKey: temperatureLogKeys.page(pageIndex),
      queryFn: () => client.getTemperatureLogs(pageIndex * LOGS_PAGE_SIZE, LOGS_PAGE_SIZE),
      refetchInterval: pollIntervals.temperatureLogs,
    }),
};
