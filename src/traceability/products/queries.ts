import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { productKeys } from './keys';

/** How many products the screen loads, searches and shows: the first of the service's order. */
export const PRODUCTS_SHOWN = 50;

export const productQueries = {
  /** The products list; not polled. */
  list: (client: ApiClient) =>
    queryOptions({
      queryKey: productKeys.list,
      queryFn: () => client.getProducts(0, PRODUCTS_SHOWN),
    }),
};
