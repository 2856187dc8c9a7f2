import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import type { ProfileChanges } from '../api';
import { accountKeys } from './keys';

/** The `message` of a failed answer's body as it came (a list stays a list), or none. */
export function answerMessage(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const body = (error as { response?: { data?: unknown } }).response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  if (message === undefined || message === null || message === '') return undefined;
  if (Array.isArray(message) && message.length === 0) return undefined;
  return message;
}

function refreshAccount(queryClient: ReturnType<typeof useQueryClient>) {
  void queryClient.invalidateQueries({ queryKey: accountKeys.profile });
  void queryClient.invalidateQueries({ queryKey: accountKeys.user });
}

/**
 * Saves the profile and the establishment; on success the session's user takes the sent
 * display name, so the header and the sidebar show it at once.
 */
export function useUpdateProfile() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useMutation({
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
  return useMutation({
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
