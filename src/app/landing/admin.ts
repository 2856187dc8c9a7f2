/*
 * The first screen of a platform administrator with a stored session. The boot script fetches this
 * chunk and those of `./admin-screens` beside the start-up chunk, without running them; the start-
 * up runs this one first, which sends the overview's two requests (the HTTP client and the
 * families' methods are all they need), then the screens' chunk, which is most of the work, while
 * the answers come.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../client-methods';
import { adminQueries } from '../../admin/queries';
import type { LandingStart } from '../landing';

export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [
    queryClient.prefetchQuery(adminQueries.establishmentsOverview(client)),
    queryClient.prefetchQuery(adminQueries.supportOverview(client)),
  ];
  return { answers, chunks: [import('./admin-screens').then(({ ready }) => ready())] };
}
