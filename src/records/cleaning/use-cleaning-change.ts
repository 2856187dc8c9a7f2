import { useQueryClient } from '@tanstack/react-query';
import { serviceMessage } from '../../core/api/errors';
import { errorHandler, type MutationCallbacks } from '../../core/api/mutation-callbacks';
import { useOnceMutation } from '../../core/api/submit-once';
import { useToast } from '../../core/toast/toast-context';
import { cleaningKeys } from './keys';

export interface CleaningChange<TVariables> {
  mutationFn: (variables: TVariables) => Promise<unknown>;
  /** Also refresh today's plan (the plan screen's changes do, the configuration's do not). */
  refreshToday: boolean;
  /** Refresh the hierarchy (every change but the plan's ticks and validation). */
  refreshSectors?: boolean;
  /** The success toast, or one by what was sent; none when absent. */
  successText?: string | ((variables: TVariables) => string);
  /** The failure toast's text. */
  failureText: (error: unknown) => string;
  options?: MutationCallbacks<unknown, TVariables>;
  /**
   * What the control shows changes only with the refreshed plan (a tick, the validation): the
   * change, and with it the lock on its controls, lasts until today's plan is fetched again.
   */
  holdUntilRefreshed?: boolean;
}

/** The failure text of the cleaning family: the service's message as it comes, else the fallback. */
export function serviceMessageOr(fallback: string) {
  return (error: unknown) => serviceMessage(error) ?? fallback;
}

/** One change of the cleaning family: its refreshes, its toasts, then the caller's callbacks. */
export function useCleaningChange<TVariables>({
  mutationFn,
  refreshToday,
  refreshSectors = true,
  successText,
  failureText,
  options = {},
  holdUntilRefreshed = false,
}: CleaningChange<TVariables>) {
  const queryClient = useQueryClient();
  const { addToast } = useToast();
  return useOnceMutation({
    mutationFn,
    onSuccess: (answer, variables) => {
      if (refreshSectors) void queryClient.invalidateQueries({ queryKey: cleaningKeys.sectors });
      const today = refreshToday
        ? queryClient.invalidateQueries({ queryKey: cleaningKeys.today })
        : undefined;
      const text = typeof successText === 'function' ? successText(variables) : successText;
      if (text) addToast(text, 'success');
      options.onSuccess?.(answer, variables);
      return holdUntilRefreshed ? today : undefined;
    },
    onError: errorHandler(options, (error) => addToast(failureText(error), 'error')),
  });
}
