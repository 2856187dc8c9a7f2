import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { openDownload } from './api';
import { pmsErrorText } from './error-text';
import { pmsKeys } from './keys';

export interface UploadInput {
  file: File;
  notes: string;
}

export interface NotesInput {
  id: string;
  notes: string;
}

/** Raises the error toast of a document action. */
function useErrorToast() {
  const { addToast } = useToast();
  return (error: unknown, fallback: string) => addToast(pmsErrorText(error, fallback), 'error');
}

export function useUploadPmsDocument(options: MutationCallbacks<unknown, UploadInput> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const reportError = useErrorToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ file, notes }: UploadInput) => client.uploadPmsDocument(file, notes),
    onSuccess: (answer, input) => {
      void queryClient.invalidateQueries({ queryKey: pmsKeys.all });
      addToast(t('pms.uploadSuccess'), 'success');
      options.onSuccess?.(answer, input);
    },
    onError: errorHandler(options, (error) => reportError(error, t('pms.uploadError'))),
  });
}

export function useUpdatePmsNotes(options: MutationCallbacks<unknown, NotesInput> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const reportError = useErrorToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: ({ id, notes }: NotesInput) => client.updatePmsDocumentNotes(id, notes),
    onSuccess: (answer, input) => {
      void queryClient.invalidateQueries({ queryKey: pmsKeys.all });
      addToast(t('pms.notesUpdated'), 'success');
      options.onSuccess?.(answer, input);
    },
    onError: errorHandler(options, (error) => reportError(error, t('pms.notesUpdateError'))),
  });
}

/** Asks for a document's link and opens it; an address that is not a web address is refused. */
export function useDownloadPmsDocument() {
  const client = useApiClient();
  const reportError = useErrorToast();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (id: string) => client.getPmsDownloadUrl(id),
    onSuccess: (link) => {
      if (!openDownload(link)) addToast(t('pms.downloadError'), 'error');
    },
    onError: (error) => reportError(error, t('pms.downloadError')),
  });
}

export function useDeletePmsDocument() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const reportError = useErrorToast();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: (id: string) => client.deletePmsDocument(id),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: pmsKeys.all });
      addToast(t('pms.deleteSuccess'), 'success');
    },
    onError: (error) => reportError(error, t('pms.deleteError')),
  });
}
