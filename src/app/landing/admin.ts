/*
 * The first screen of a platform administrator with a stored session: the areas' route table,
 * the console's layout, its overview and the HTTP client, loaded beside the start-up chunk.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../../core/layout/admin-layout';
import '../../admin/overview/admin-dashboard-page';
import { adminQueries } from '../../admin/queries';
import '../area-routes';

/** The overview's two requests. */
export function prefetchLanding(queryClient: QueryClient, client: ApiClient): void {
  void queryClient.prefetchQuery(adminQueries.establishmentsOverview(client));
  void queryClient.prefetchQuery(adminQueries.supportOverview(client));
}
