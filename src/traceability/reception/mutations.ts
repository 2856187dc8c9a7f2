import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { ApiClient } from '../../core/api/api-client';
import { errorStatus, failureText, getErrorMessage, refusalText } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import type { Reception, ReceptionInput, ReceptionPhoto } from './api';
import { receptionKeys } from './keys';

/*
 * The receptions' writes. Their toasts are fixed texts, apart from a refused photo, whose reason
 * the service gives is shown; a few fall back to French written here when the catalogue holds
 * an empty text. Effects on one form or one detail go in the callbacks of the call that sent.
 */

export interface NewReception {
  data: ReceptionInput;
  files: File[];
}

export interface CreatedReception {
  reception: Reception;
  /** How many of the chosen photos are not stored with it. */
  photosNotStored: number;
  /** The first refused photo's failure, when a photo was sent and refused. */
  photoFailure?: unknown;
}

function photoForm(file: File): FormData {
  const form = new FormData();
  form.append('file', file);
  return form;
}

/** Logs a failed upload by its status and message only: the error object carries the token. */
function logFailedUpload(error: unknown) {
  console.error(
    'Error uploading reception photo:',
    errorStatus(error) ?? 'no answer',
    getErrorMessage(error, ''),
  );
}

/** Creates the reception, then sends its photos one after another; a failed one is skipped. */
async function createWithPhotos(
  client: ApiClient,
  { data, files }: NewReception,
): Promise<CreatedReception> {
  const reception = await client.createReception(data);
  const id = reception && typeof reception === 'object' ? reception.id : undefined;
  // Without an id the photos have nowhere to go: none is sent, and all count as not stored.
  if (!id) return { reception, photosNotStored: files.length };
  const created: CreatedReception = { reception, photosNotStored: 0 };
  for (const file of files) {
    try {
      await client.addReceptionPhoto(id, photoForm(file));
    } catch (error) {
      logFailedUpload(error);
      created.photosNotStored += 1;
      if (created.photosNotStored === 1) created.photoFailure = error;
    }
  }
  return created;
}

export function useCreateReception(
  options: MutationCallbacks<CreatedReception, NewReception> = {},
) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (reception: NewReception) => createWithPhotos(client, reception),
    onSuccess: (answer, reception) => {
      void queryClient.invalidateQueries({ queryKey: receptionKeys.list });
      if (answer.photosNotStored > 0) {
        // The reception is stored: say so, with what became of its photos and why.
        addToast(t('reception.photosNotStored', { count: answer.photosNotStored }), 'warning');
        const reason = failureText(answer.photoFailure);
        if (reason) addToast(t('reception.photoRefused', { reason }), 'error');
      } else {
        addToast(t('reception.receptionSaved'), 'success');
      }
      options.onSuccess?.(answer, reception);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('reception.saveError')), 'error'),
    ),
  });
}

export interface ReceptionChange {
  id: string;
  input: ReceptionInput;
}

export function useUpdateReception(options: MutationCallbacks<Reception, ReceptionChange> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ id, input }: ReceptionChange) => client.updateReception(id, input),
    onSuccess: (answer, change) => {
      void queryClient.invalidateQueries({ queryKey: receptionKeys.list });
      addToast(t('reception.receptionUpdated'), 'success');
      options.onSuccess?.(answer, change);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('reception.updateError')), 'error'),
    ),
  });
}

export interface NewPhoto {
  receptionId: string;
  file: File;
}

/**
 * Adds one photo to a stored reception. Several may run at once: each is a file the user chose
 * in a picker of its own, never a repeated tap, so a second one while the first is sent is
 * another photo and is sent too. A refused photo's toast gives the service's reason.
 */
export function useAddReceptionPhoto(options: MutationCallbacks<ReceptionPhoto, NewPhoto> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ receptionId, file }: NewPhoto) =>
      client.addReceptionPhoto(receptionId, photoForm(file)),
    onSuccess: (answer, photo) => {
      void queryClient.invalidateQueries({ queryKey: receptionKeys.list });
      addToast(t('reception.photoAdded'), 'success');
      options.onSuccess?.(answer, photo);
    },
    onError: errorHandler(options, (error) => {
      const reason = failureText(error);
      addToast(
        reason ? t('reception.photoRefused', { reason }) : t('reception.photoError'),
        'error',
      );
    }),
  });
}

export function useDeleteReception(options: MutationCallbacks<void, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (id: string) => client.deleteReception(id),
    onSuccess: (answer, id) => {
      void queryClient.invalidateQueries({ queryKey: receptionKeys.list });
      addToast(t('reception.receptionDeleted'), 'success');
      options.onSuccess?.(answer, id);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('reception.deleteError')), 'error'),
    ),
  });
}
