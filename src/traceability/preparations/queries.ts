import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { preparationKeys } from './keys';

/** The use-by family's reads; none is polled. */
export const preparationQueries = {
  /** The batches as the recipe preparations screen lists them. */
  recipeBatches: (client: ApiClient) =>
    queryOptions({
      queryKey: preparationKeys.recipeBatches,
      queryFn: () => client.listBatches(),
    }),
  /** The batches as the use-by page lists them. */
  batches: (client: ApiClient) =>
    queryOptions({ queryKey: preparationKeys.batches, queryFn: () => client.listBatches() }),
  /** The internal preparations batches are made from. */
  preparations: (client: ApiClient) =>
    queryOptions({
      queryKey: preparationKeys.list,
      queryFn: () => client.listInternalPreparations(),
    }),
  /** One batch by its printed id (already trimmed, not empty). */
  scan: (client: ApiClient, batchId: string) =>
    queryOptions({
      queryKey: preparationKeys.scan(batchId),
      queryFn: () => client.getBatchByBatchId(batchId),
    }),
};
