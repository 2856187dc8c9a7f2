/*
 * Holds the console's writing operations as hooks: changing a ticket's status, suspending or
 * reactivating an account, and creating establishments and users. Each hook sends its request
 * through a once-only mutation, then on success marks the affected cached queries as stale and
 * calls the caller's own callback. Failures go through the shared error handler, with a toast as
 * the hook's part. The hooks differ in how much they refresh and in whether they wait for it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { getErrorMessage, refusalText } from '../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../core/api/mutation-callbacks';
import { useOnceMutation } from '../core/api/submit-once';
import { useApiClient } from '../core/api/use-api-client';
import type { User } from '../core/api/types';
import { useToast } from '../core/toast/toast-context';
import {
  createEstablishmentUser,
  createEstablishmentWithOwner,
  type EstablishmentCreation,
  type EstablishmentCreationInput,
  type UserCreation,
  type UserCreationInput,
} from './api';
import { adminKeys, isAdminConsoleKey } from './keys';
import { textOf } from './record-text';

/**
 * One ticket and the status to give it; also handed to the caller's callbacks as the mutation's
 * input.
 */
export interface StatusChange {
  ticketId: string;
  status: string;
}

/**
 * Sets a ticket's status; every page of tickets and the overview's count are fetched again.
 * Closing the dialog is the caller's, through the callbacks of its own `mutate` call.
 */
export function useUpdateTicketStatus(options: MutationCallbacks<unknown, StatusChange> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: ({ ticketId, status }: StatusChange) =>
      client.updateAdminSupportTicketStatus(ticketId, status),
    onSuccess: (answer, change) => {
      // Query keys match by prefix, so this one key reaches the tickets of every page number.
      // Neither refresh is awaited: the mutation settles without waiting for the new lists.
      void queryClient.invalidateQueries({ queryKey: adminKeys.supportTickets });
      void queryClient.invalidateQueries({ queryKey: adminKeys.supportOverview });
      options.onSuccess?.(answer, change);
    },
    onError: errorHandler(options, (error) =>
      addToast(refusalText(error, t('admin.ticketUpdateError')), 'error'),
    ),
  });
}

/** Flips an account between suspended and active; the toast follows the service's answer. */
export function useToggleUserSuspended(options: MutationCallbacks<User, string> = {}) {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    // Only the id is sent, not the wanted state, so the caller cannot tell from its input which
    // way the account went; the answer has to say.
    mutationFn: (userId: string) => client.toggleUserSuspended(userId),
    onSuccess: (answer, userId) => {
      // The cast admits an answer that is null or lacks fields, whatever the declared type says,
      // so a thin answer cannot make the toast throw.
      const email = textOf((answer as Partial<User> | null)?.email);
      if (answer?.suspended === true) addToast(t('admin.suspendSuccess', { email }), 'warning');
      else addToast(t('admin.reactivateSuccess', { email }), 'success');
      // Runs before the refetch is finished, so the caller may still see the old list at this
      // point.
      options.onSuccess?.(answer, userId);
      // The buttons stay locked until the list shows the account's new state.
      return queryClient.invalidateQueries({ queryKey: adminKeys.allUsers });
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('admin.suspendError')), 'error'),
    ),
  });
}

/** After a creation every list of the console is stale. */
function useInvalidateConsole() {
  // Returns a function for use in success handlers. A predicate is needed because key matching
  // compares whole elements: 'admin:all-users' and 'admin:users' share only the start of a string,
  // which no common key can express.
  const queryClient = useQueryClient();
  return () =>
    void queryClient.invalidateQueries({ predicate: (query) => isAdminConsoleKey(query.queryKey) });
}

/**
 * Creates an establishment together with its owner. Both can appear in several lists and counts of
 * the console, so the whole console is refreshed instead of single keys.
 */
export function useCreateEstablishment(
  options: MutationCallbacks<EstablishmentCreation, EstablishmentCreationInput> = {},
) {
  const client = useApiClient();
  const invalidateConsole = useInvalidateConsole();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (input: EstablishmentCreationInput) => createEstablishmentWithOwner(client, input),
    onSuccess: (answer, input) => {
      addToast(t('admin.establishmentCreatedToast'), 'success');
      // The caller's callback comes before the refresh, so it acts first, for example on the
      // created record, while the lists still hold their old content. If it throws, the refresh
      // below is not reached.
      options.onSuccess?.(answer, input);
      invalidateConsole();
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('admin.createError')), 'error'),
    ),
  });
}

/**
 * Follows the same course as the creation of an establishment: toast, caller's callback, then a
 * refresh of the whole console that is not awaited. Both creations share one fallback text for
 * errors.
 */
export function useCreateUser(options: MutationCallbacks<UserCreation, UserCreationInput> = {}) {
  const client = useApiClient();
  const invalidateConsole = useInvalidateConsole();
  const { addToast } = useToast();
  const { t } = useTranslation();
  return useOnceMutation({
    mutationFn: (input: UserCreationInput) => createEstablishmentUser(client, input),
    onSuccess: (answer, input) => {
      addToast(t('admin.userCreatedToast'), 'success');
      options.onSuccess?.(answer, input);
      invalidateConsole();
    },
    onError: errorHandler(options, (error) =>
      addToast(getErrorMessage(error, t('admin.createError')), 'error'),
    ),
  });
}
