import { useQueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import type { ApiClient } from '../../core/api/api-client';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { defaultCleaningSectors } from './cleaning-icons';
import { cleaningKeys } from './keys';

/**
 * Creates the default sectors that the hierarchy lacks (names in the current language, compared
 * exactly), one request after the answer to the one before; the first failure ends the run.
 */
export async function addDefaultCleaningSectors(
  client: ApiClient,
  t: TFunction,
  listedNames: readonly string[],
): Promise<void> {
  for (const { nameKey, icon } of defaultCleaningSectors) {
    const name = t(nameKey);
    if (listedNames.includes(name)) continue;
    await client.createCleaningSector(name, icon);
  }
}

/**
 * The defaults button's run. Whatever the outcome the hierarchy is fetched again, so the sectors
 * already made show; a failed run says that the defaults were not all added.
 */
export function useAddDefaultSectors() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (listedNames: readonly string[]) =>
      addDefaultCleaningSectors(client, t, listedNames),
    onSuccess: () => addToast(t('cleaning.defaultSectorsAdded'), 'success'),
    onError: () => addToast(t('cleaning.defaultSectorsError'), 'error'),
    onSettled: () => queryClient.invalidateQueries({ queryKey: cleaningKeys.sectors }),
  });
}
