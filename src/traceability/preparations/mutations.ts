/*
 * Holds the hooks that create a recipe, destroy a batch and create a batch. They share one
 * pattern: the client sends the request, and a success refreshes the cached batches, shows a toast
 * and then calls the caller's own `onSuccess`. A failure goes through `errorHandler`, which is
 * given the caller's options and a toast with the text from `refusalText`.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { Batch, NewBatch } from './api';
import { batchHoldingKeys } from './keys';
import { refusalText } from '../../core/api/errors';

/** Refreshes every list and look-up that holds batches. */
export function refreshBatches(queryClient: QueryClient) {
  // Invalidation matches by key prefix, so the look-ups' shared key covers the one of each printed
  // id. The refetches are not awaited: toasts and callbacks do not wait for fresh data.
  for (const queryKey of batchHoldingKeys) void queryClient.invalidateQueries({ queryKey });
}

export function useCreateRecipe(options: MutationCallbacks<unknown, FormData> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (form: FormData) => client.createRecipe(form),
    onSuccess: (answer, form) => {
      refreshBatches(queryClient);
      addToast(t('recettes.createSuccess'), 'success');
      options.onSuccess?.(answer, form);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('recettes.createError')), 'error'),
    ),
  });
}

/**
 * Takes the batch's `id`, not its printed `batchId`. Look-ups are refreshed along with the lists,
 * so an open label page shows the change too.
 */
export function useDestroyBatch(options: MutationCallbacks<unknown, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (id: string) => client.destroyBatch(id),
    onSuccess: (answer, id) => {
      refreshBatches(queryClient);
      addToast(t('recettes.destroySuccess'), 'success');
      options.onSuccess?.(answer, id);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('recettes.destroyError')), 'error'),
    ),
  });
}

/** The failed request's own message (not the service's body), else the catalogue's text. */
function requestMessage(error: unknown): string | undefined {
  // An empty message becomes undefined, because the caller's `??` would keep an empty string and
  // never reach the catalogue's text.
  const message = error instanceof Error ? error.message : undefined;
  return message || undefined;
}

export function useCreateBatch(options: MutationCallbacks<Batch, NewBatch> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (batch: NewBatch) => client.createBatch(batch),
    onSuccess: (answer, batch) => {
      // The answer is checked at run time despite its type: without a usable `batchId` the toast
      // is still shown, with an empty id.
      const batchId = answer && typeof answer === 'object' ? answer.batchId : undefined;
      addToast(t('dlc.batchCreated', { id: batchId ?? '' }), 'success');
      refreshBatches(queryClient);
      options.onSuccess?.(answer, batch);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, requestMessage(error) ?? t('dlc.batchCreateError')), 'error'),
    ),
  });
}
