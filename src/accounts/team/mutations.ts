/*
 * Binds the team's service calls to one establishment and joins each to its effects on the cache
 * and the toasts. A success that alters the member list marks the cached list as stale, so a
 * mounted list query fetches it again, and then raises a toast. A failure raises a toast and
 * leaves the cache alone. The link to the list query is the key from `teamKeys`, which both sides
 * must build the same way.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage } from '../../core/api/errors';
import { useOnceMutation } from '../../core/api/submit-once';
import type { TeamMember } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { teamKeys } from './keys';

type Role = TeamMember['role'];

/**
 * The four team operations of one establishment, each sending once at a time. Each raises its
 * toast; a failure's text comes from `getErrorMessage` with the operation's fallback. What the
 * widget does after (empty the add form, close an editor) goes in the callbacks of the call.
 */
export function useTeamMutations(establishmentId: string) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  // For "est-1" the key is `['team-members', 'est-1']`, so the lists of other establishments stay
  // as they are. The promise is dropped on purpose: a mutation settles without waiting for the new
  // list, and the toast may show before the rows change.
  const refresh = () =>
    void queryClient.invalidateQueries({ queryKey: teamKeys.list(establishmentId) });
  // Takes the fallback key first and returns the error handler, so the text is translated when a
  // failure happens.
  const failed = (fallbackKey: string) => (error: unknown) =>
    addToast(getErrorMessage(error, t(fallbackKey)), 'error');

  const add = useOnceMutation({
    mutationFn: (member: { email: string; role: Role }) =>
      client.addTeamMember(establishmentId, member),
    onSuccess: () => {
      refresh();
      addToast(t('settings.team.memberAdded'), 'success');
    },
    onError: failed('settings.team.memberAddError'),
  });

  const changeRole = useOnceMutation({
    mutationFn: ({ memberId, role }: { memberId: string; role: Role }) =>
      client.updateTeamMember(establishmentId, memberId, { role }),
    onSuccess: () => {
      refresh();
      addToast(t('settings.team.memberUpdated'), 'success');
    },
    onError: failed('settings.team.memberUpdateError'),
  });

  const remove = useOnceMutation({
    mutationFn: (memberId: string) => client.removeTeamMember(establishmentId, memberId),
    onSuccess: () => {
      refresh();
      addToast(t('settings.team.memberDeleted'), 'success');
    },
    onError: failed('settings.team.memberDeleteError'),
  });

  const resetPassword = useOnceMutation({
    mutationFn: ({ memberId, newPassword }: { memberId: string; newPassword: string }) =>
      client.resetTeamMemberPassword(establishmentId, memberId, newPassword),
    // No refresh here, since a new password changes nothing that the member rows show.
    onSuccess: () => addToast(t('settings.team.passwordReset'), 'success'),
    onError: failed('settings.team.passwordResetError'),
  });

  return { add, changeRole, remove, resetPassword };
}
