/*
 * The first screen of an owner or auditor with a stored session: the areas' route table, the
 * manager layout, the dashboard and the HTTP client. The boot script starts loading this chunk
 * beside the start-up chunk; the start-up then sends the dashboard's requests from here.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../../core/layout/main-layout';
import '../../records/dashboard/dashboard-page';
import { dashboardQueries } from '../../records/dashboard/queries';
import '../area-routes';

/** The dashboard's four requests, under the keys its screen reads. */
export function prefetchLanding(queryClient: QueryClient, client: ApiClient): void {
  void queryClient.prefetchQuery(dashboardQueries.summary(client));
  void queryClient.prefetchQuery(dashboardQueries.cleaningToday(client));
  void queryClient.prefetchQuery(dashboardQueries.temperatureLogsToday(client));
  void queryClient.prefetchQuery(dashboardQueries.oilStations(client));
}
