import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { accountKeys } from './keys';
import { isProfile, type Profile } from './profile-form';

export const accountQueries = {
  /** The signed-in profile with its establishment; not polled, the cache's freshness applies. */
  profile: (client: ApiClient, enabled: boolean) =>
    queryOptions({
      queryKey: accountKeys.profile,
      queryFn: async (): Promise<Profile> => {
        const answer: unknown = await client.getProfile();
        // Filling the form from anything else would let a save overwrite the stored details.
        if (!isProfile(answer)) throw new Error('Unexpected profile answer');
        return answer;
      },
      enabled,
    }),
};
