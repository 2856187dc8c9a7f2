import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import type { PagedList } from '../../core/api/types';
import type { Reception } from './api';
import { receptionKeys } from './keys';

/** How many receptions the screen lists: the first ones of the service's order, no paging. */
export const RECEPTIONS_SHOWN = 100;

export const receptionQueries = {
  /** The latest receptions; not polled. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: receptionKeys.list,
      queryFn: () => client.getReceptions(0, RECEPTIONS_SHOWN),
    }),
};

/** The screen's view of the cached page: its list of receptions as the service sent it. */
export function receptionsOfPage(page: PagedList<Reception>): unknown {
  return page && typeof page === 'object' ? page.data : undefined;
}
