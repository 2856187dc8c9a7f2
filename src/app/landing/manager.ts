/*
 * The first screen of an owner or auditor with a stored session. The boot script fetches this
 * chunk and those of `./manager-screens` beside the start-up chunk, without running them; the
 * start-up runs this one first, which sends the dashboard's four requests (the HTTP client and the
 * families' methods are all they need), then the screens' chunk, which is most of the work, while
 * the answers come.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../client-methods';
import { dashboardQueries } from '../../records/dashboard/queries';
import type { LandingStart } from '../landing';

export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [
    queryClient.prefetchQuery(dashboardQueries.summary(client)),
    queryClient.prefetchQuery(dashboardQueries.cleaningToday(client)),
    queryClient.prefetchQuery(dashboardQueries.temperatureLogsToday(client)),
    queryClient.prefetchQuery(dashboardQueries.oilStations(client)),
  ];
  return { answers, chunks: [import('./manager-screens').then(({ ready }) => ready())] };
}
