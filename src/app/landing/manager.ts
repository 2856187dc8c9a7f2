/*
 * The first screen of an owner or auditor with a stored session: the areas' route table, the
 * manager layout, the dashboard and the HTTP client. The boot script starts loading this chunk
 * beside the start-up chunk; the start-up then sends the dashboard's requests from here and
 * awaits the rest before its first render.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
// Imported here too, so that the boot script finds their chunks among this one's imports.
import '../../core/api/service-http';
import '../../core/layout/main-layout';
import '../../records/dashboard/dashboard-page';
import { dashboardQueries } from '../../records/dashboard/queries';
import type { LandingStart } from '../landing';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** The dashboard's four requests, under the keys its screen reads. */
export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [
    queryClient.prefetchQuery(dashboardQueries.summary(client)),
    queryClient.prefetchQuery(dashboardQueries.cleaningToday(client)),
    queryClient.prefetchQuery(dashboardQueries.temperatureLogsToday(client)),
    queryClient.prefetchQuery(dashboardQueries.oilStations(client)),
  ];
  return { answers, chunks: [layouts.MainLayout.preload(), screens.DashboardPage.preload()] };
}
