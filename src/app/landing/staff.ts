/*
 * The first screen of an employee with a stored session: the areas' route table, the staff
 * layout, the staff home and the HTTP client, loaded beside the start-up chunk.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
// Imported here too, so that the boot script finds their chunks among this one's imports.
import '../../core/api/service-http';
import '../../core/layout/staff-layout';
import '../../records/tasks/staff-home-page';
import { taskQueries } from '../../records/tasks/queries';
import type { LandingStart } from '../landing';
import { layouts } from '../area-routes';
import { screens } from '../screens';

/** The staff home's request: the pending tasks its tiles count. */
export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [queryClient.prefetchQuery(taskQueries.pending(client))];
  return { answers, chunks: [layouts.StaffLayout.preload(), screens.StaffHomePage.preload()] };
}
