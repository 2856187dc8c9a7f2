import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { supplierKeys } from './keys';

export const supplierQueries = {
  /** The establishment's suppliers in the service's order; not polled. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: supplierKeys.list,
      queryFn: () => client.getSuppliers(),
    }),
};
