import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { incidentKeys } from './keys';

export const INCIDENTS_PAGE_SIZE = 50;

export const incidentQueries = {
  /** One page of incidents, polled while the screen is shown. */
  page: (client: ApiClient, pageIndex: number) =>
    queryOptions({
      queryKey: incidentKeys.page(pageIndex),
      queryFn: () => client.getIncidents(pageIndex * INCIDENTS_PAGE_SIZE, INCIDENTS_PAGE_SIZE),
      refetchInterval: pollIntervals.incidents,
    }),
  /** One incident with its reading and its actions, as the service sends it; not polled. */
  detail: (client: ApiClient, incidentId: string) =>
    queryOptions({
      queryKey: incidentKeys.detail(incidentId),
      queryFn: () => client.getIncidentById(incidentId),
    }),
};
