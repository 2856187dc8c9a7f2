import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { ApiClient } from '../../core/api/api-client';
import { failureText, refusalText } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { ProductInput } from './api';
import { productKeys } from './keys';

/**
 * What one opening of the add dialog has stored so far: the product once created, with the body
 * it was created from, and the photos already uploaded to it. A retry after a partial failure
 * goes on from there, so it never makes a second product and never sends a photo twice; fields
 * changed before the retry are not sent (a product is never updated), and `editsNotSaved` says so.
 */
export interface ProductProgress {
  productId?: string;
  created?: ProductInput;
  uploaded: File[];
  /** Set by a retry whose fields differ from those the product was created with. */
  editsNotSaved?: boolean;
}

export interface NewProduct {
  input: ProductInput;
  files: File[];
  progress: ProductProgress;
}

function photoForm(file: File): FormData {
  const form = new FormData();
  form.append('file', file);
  return form;
}

/** Creates the product (unless an earlier try did), then uploads each missing photo in turn. */
export async function createProductWithPhotos(
  client: ApiClient,
  { input, files, progress }: NewProduct,
): Promise<string> {
  if (!progress.productId) {
    const product = await client.createProduct(input);
    const id = product && typeof product === 'object' ? product.id : undefined;
    // Without an id the photos have nowhere to go: the save has not succeeded.
    if (typeof id !== 'string' || !id) throw new Error('Product created without an id');
    progress.productId = id;
    progress.created = input;
  } else {
    progress.editsNotSaved = JSON.stringify(input) !== JSON.stringify(progress.created);
  }
  for (const file of files) {
    if (progress.uploaded.includes(file)) continue;
    await client.addProductPhoto(progress.productId, photoForm(file));
    progress.uploaded.push(file);
  }
  return progress.productId;
}

export function useCreateProduct(options: MutationCallbacks<string, NewProduct> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  const warnEditsNotSaved = ({ progress }: NewProduct) => {
    if (progress.editsNotSaved) addToast(t('traceability.editsNotSaved'), 'warning');
  };
  return useOnceMutation({
    mutationFn: (product: NewProduct) => createProductWithPhotos(client, product),
    onSuccess: (id, product) => {
      void queryClient.invalidateQueries({ queryKey: productKeys.list });
      warnEditsNotSaved(product);
      addToast(t('traceability.addSuccess'), 'success');
      options.onSuccess?.(id, product);
    },
    onError: (error, product) => {
      const created = Boolean(product.progress.productId);
      // A product stored before the failure is listed at once.
      if (created) void queryClient.invalidateQueries({ queryKey: productKeys.list });
      warnEditsNotSaved(product);
      errorHandler(options, () =>
        addToast(
          // A product that exists is not a failed creation: say so, with the photo's refusal.
          created
            ? t('traceability.photoNotSaved', { reason: failureText(error) ?? t('common.error') })
            : refusalText(error, t('traceability.addError')),
          'error',
        ),
      )(error, product);
    },
  });
}

export function useDeleteProduct(options: MutationCallbacks<void, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (id: string) => client.deleteProduct(id),
    onSuccess: (answer, id) => {
      void queryClient.invalidateQueries({ queryKey: productKeys.list });
      addToast(t('traceability.deleteSuccess'), 'success');
      options.onSuccess?.(answer, id);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('traceability.deleteError')), 'error'),
    ),
  });
}
