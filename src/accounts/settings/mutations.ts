import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { answerMessage } from '../../core/api/errors';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import type { ProfileChanges } from '../api';
import { accountKeys } from './keys';

function refreshAccount(queryClient: ReturnType<typeof useQueryClient>) {
  void queryClient.invalidateQueries({ queryKey: accountKeys.profile });
  void queryClient.invalidateQueries({ queryKey: accountKeys.user });
}

/**
 * Saves the profile and the establishment; on success the session's user takes the sent
 * display name, so the header and the sidebar show it at once. One save at a time: a second
 * tap while one is in flight sends nothing. A failure's toast carries the answer's `message`
 * as it came.
 */
export function useUpdateProfile() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (changes: ProfileChanges) => client.updateProfile(changes),
    onSuccess: (_answer, changes) => {
      refreshAccount(queryClient);
      const { user, setUser } = useAuthStore.getState();
      if (user) setUser({ ...user, displayName: changes.displayName ?? user.displayName });
      addToast(t('settings.profileUpdated'), 'success');
    },
    onError: (error) => addToast(answerMessage(error) ?? t('settings.profileUpdateError'), 'error'),
  });
}

/** Sends a new profile picture as the form field "file"; the session's user is not changed. */
export function useUploadProfilePicture() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (file: File) => {
      const form = new FormData();
      form.append('file', file);
      return client.uploadProfilePicture(form);
    },
    onSuccess: () => {
      refreshAccount(queryClient);
      addToast(t('settings.photoUploaded'), 'success');
    },
    onError: (error) => addToast(answerMessage(error) ?? t('settings.photoUploadError'), 'error'),
  });
}
