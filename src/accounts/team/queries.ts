import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { teamKeys } from './keys';
import { teamList } from './team-rules';

export const teamQueries = {
  /** An establishment's members in the service's order; an answer that is not a list is empty. */
  list: (client: ApiClient, establishmentId: string, enabled: boolean) =>
    queryOptions({
      queryKey: teamKeys.list(establishmentId),
      queryFn: async () => teamList(await client.getTeamMembers(establishmentId)),
      enabled,
    }),
};
