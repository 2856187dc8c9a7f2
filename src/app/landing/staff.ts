/*
 * The first screen of an employee with a stored session. The boot script fetches this chunk and
 * those of `./staff-screens` beside the start-up chunk, without running them; the start-up runs
 * this one first, which sends the staff home's request (the HTTP client and the families' methods
 * are all they need), then the screens' chunk, which is most of the work, while the answers come.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import '../../core/api/service-http';
import '../client-methods';
import { taskQueries } from '../../records/tasks/queries';
import type { LandingStart } from '../landing';

export function prepareLanding(queryClient: QueryClient, client: ApiClient): LandingStart {
  const answers = [queryClient.prefetchQuery(taskQueries.pending(client))];
  return { answers, chunks: [import('./staff-screens').then(({ ready }) => ready())] };
}
