/*
 * Provides the hooks that create, update and delete a supplier through the API client. All three
 * follow the same path: on success the cached supplier list is invalidated, a toast is shown and
 * the caller's `onSuccess` runs last; on failure `errorHandler` combines the caller's options with
 * an error toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { Supplier, SupplierInput } from './api';
import { supplierKeys } from './keys';
import { refusalText } from '../../core/api/errors';

/*
 * The suppliers' writes. Every toast is a fixed catalogue text: the service's own message is
 * never shown for this family. Effects on a form (close it, empty it) go in the callbacks of the
 * call that sent it.
 */

export interface SupplierChange {
  /**
   * Kept apart from the input because the id goes into the request's path and the input is its
   * body.
   */
  id: string;
  input: SupplierInput;
}

export function useCreateSupplier(options: MutationCallbacks<Supplier, SupplierInput> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (input: SupplierInput) => client.createSupplier(input),
    onSuccess: (answer, input) => {
      // `void` marks the refetch as deliberately not awaited, so the toast and the caller's
      // callback do not wait for the list to reload.
      void queryClient.invalidateQueries({ queryKey: supplierKeys.list });
      addToast(t('suppliers.added'), 'success');
      options.onSuccess?.(answer, input);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('suppliers.addError')), 'error'),
    ),
  });
}

export function useUpdateSupplier(options: MutationCallbacks<Supplier, SupplierChange> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ id, input }: SupplierChange) => client.updateSupplier(id, input),
    onSuccess: (answer, change) => {
      void queryClient.invalidateQueries({ queryKey: supplierKeys.list });
      addToast(t('suppliers.updated'), 'success');
      // The caller gets the whole change back, so it can tell by `id` which supplier the answer is
      // for.
      options.onSuccess?.(answer, change);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('suppliers.updateError')), 'error'),
    ),
  });
}

export function useDeleteSupplier(options: MutationCallbacks<void, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (id: string) => client.deleteSupplier(id),
    // A deletion has no answer body, so `id` is what identifies the removed supplier to the
    // caller.
    onSuccess: (answer, id) => {
      void queryClient.invalidateQueries({ queryKey: supplierKeys.list });
      addToast(t('suppliers.deleted'), 'success');
      options.onSuccess?.(answer, id);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('suppliers.deleteError')), 'error'),
    ),
  });
}
