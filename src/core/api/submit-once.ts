import {
  useMutation,
  type DefaultError,
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/**
 * A lock that a handler takes before it sends: set in a ref, so a second tap a few milliseconds
 * later finds it taken even before the first tap's render (render state such as `isPending`
 * arrives one render late). `busy` is the same lock as render state, for the controls.
 */
function useSubmitLock() {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, take, release };
}

/**
 * Runs an asynchronous task once at a time: a call while one runs is ignored (and gives
 * undefined). The task reports its own failures; a rejection is passed on to the caller.
 */
export function useSubmitOnce() {
  const lock = useSubmitLock();
  const { take, release } = lock;
  const run = useCallback(
    async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
      if (!take()) return undefined;
      try {
        return await task();
      } finally {
        release();
      }
    },
    [take, release],
  );
  return { busy: lock.busy, run };
}

/** A mutation whose `mutate` and `mutateAsync` send once at a time. */
export type OnceMutationResult<TData, TError, TVariables, TContext> = UseMutationResult<
  TData,
  TError,
  TVariables,
  TContext
>;

/**
 * `useMutation` that sends one request per tap: while a call is in flight, `mutate` and
 * `mutateAsync` ignore further calls (`mutateAsync` then resolves to undefined), and
 * `isPending` is true from the tap itself. When the visible result of the write comes with a
 * refetch (a ticked task, notifications marked as read), return the invalidation's promise
 * from `onSuccess`: the mutation, and so the lock, lasts until the refetched data is in.
 *
 * Effects that belong to one dialog, form or record (close, clear, fill, select) go in the
 * callbacks of that `mutate` call: they do not run once the component that asked is gone.
 */
export function useOnceMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): OnceMutationResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation(options);
  const { busy, take, release } = useSubmitLock();
  const sendAsync = mutation.mutateAsync;

  const mutate = useCallback(
    (variables: TVariables, callbacks?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (!take()) return;
      sendAsync(variables, callbacks).then(release, release);
    },
    [sendAsync, take, release],
  );

  const mutateAsync = useCallback(
    async (
      variables: TVariables,
      callbacks?: MutateOptions<TData, TError, TVariables, TContext>,
    ) => {
      if (!take()) return undefined as TData;
      try {
        return await sendAsync(variables, callbacks);
      } finally {
        release();
      }
    },
    [sendAsync, take, release],
  );

  return {
    ...mutation,
    isPending: mutation.isPending || busy,
    mutate,
    mutateAsync,
  } as OnceMutationResult<TData, TError, TVariables, TContext>;
}
