/*
 * The first screen of a platform administrator with a stored session: the areas' route table,
 * the console's layout, its overview and the HTTP client, loaded beside the start-up chunk.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
// Imported here too, so that the boot script finds their chunks among this one's imports.
import '../../core/api/service-http';
import '../../core/layout/admin-layout';
import '../../admin/overview/admin-dashboard-page';
import { adminQueries } from '../../admin/queries';
import type { LandingStart } from '../landing';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** The overview's two requests. */
export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [
    queryClient.prefetchQuery(adminQueries.establishmentsOverview(client)),
    queryClient.prefetchQuery(adminQueries.supportOverview(client)),
  ];
  return { answers, chunks: [layouts.AdminLayout.preload(), screens.AdminDashboardPage.preload()] };
}
