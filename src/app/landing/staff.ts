/*
 * The first screen of an employee with a stored session: the areas' route table, the staff
 * layout, the staff home and the HTTP client, loaded beside the start-up chunk.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../../core/layout/staff-layout';
import '../../records/tasks/staff-home-page';
import { taskQueries } from '../../records/tasks/queries';
import '../area-routes';

/** The staff home's request: the pending tasks its tiles count. */
export function prefetchLanding(queryClient: QueryClient, client: ApiClient): void {
  void queryClient.prefetchQuery(taskQueries.pending(client));
}
