import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useDownloadLink } from '../../core/api/download-window';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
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

/**
 * A change to the documents: on success the list is fetched again and `successKey`'s toast
 * shown before the caller's own callback; a failure raises `errorKey`'s toast unless the caller
 * handles it.
 */
function useDocumentChange<TInput>(
  send: (client: ReturnType<typeof useApiClient>, input: TInput) => Promise<unknown>,
  successKey: string,
  errorKey: string,
  options: MutationCallbacks<unknown, TInput>,
) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const reportError = useErrorToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (input: TInput) => send(client, input),
    onSuccess: (answer, input) => {
      void queryClient.invalidateQueries({ queryKey: pmsKeys.all });
      addToast(t(successKey), 'success');
      options.onSuccess?.(answer, input);
    },
    onError: errorHandler(options, (error) => reportError(error, t(errorKey))),
  });
}

export function useUploadPmsDocument(options: MutationCallbacks<unknown, UploadInput> = {}) {
  return useDocumentChange(
    (client, { file, notes }: UploadInput) => client.uploadPmsDocument(file, notes),
    'pms.uploadSuccess',
    'pms.uploadError',
    options,
  );
}

export function useUpdatePmsNotes(options: MutationCallbacks<unknown, NotesInput> = {}) {
  return useDocumentChange(
    (client, { id, notes }: NotesInput) => client.updatePmsDocumentNotes(id, notes),
    'pms.notesUpdated',
    'pms.notesUpdateError',
    options,
  );
}

/**
 * Asks for a document's link and opens it in the window opened at the tap; an address that is
 * not a web address is refused, and a failure closes that window.
 */
export function useDownloadPmsDocument() {
  const client = useApiClient();
  const { t } = useTranslation();
  return useDownloadLink((id) => client.getPmsDownloadUrl(id), {
    refusedText: () => t('pms.downloadError'),
    failureText: (error) => pmsErrorText(error, t('pms.downloadError')),
  });
}

export function useDeletePmsDocument() {
  return useDocumentChange(
    (client, id: string) => client.deletePmsDocument(id),
    'pms.deleteSuccess',
    'pms.deleteError',
    {},
  );
}
