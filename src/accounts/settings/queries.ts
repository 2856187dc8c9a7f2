import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { accountKeys } from './keys';
import type { Profile } from './profile-form';

export const accountQueries = {
  /** The signed-in profile with its establishment; not polled, the cache's freshness applies. */
  profile: (client: ApiClient, enabled: boolean) =>
    queryOptions({
      queryKey: accountKeys.profile,
      queryFn: async (): Promise<Profile> => client.getProfile(),
      enabled,
    }),
};
