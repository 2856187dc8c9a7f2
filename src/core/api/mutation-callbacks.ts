/**
 * What a family's mutation hook lets its caller add. `onSuccess` runs after the family's own
 * invalidations and toast; `onError`, when given, replaces the family's error toast, so a
 * caller that shows the failure itself is not doubled by a toast.
 */
export interface MutationCallbacks<TData, TVariables> {
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: unknown, variables: TVariables) => void;
}

/** The mutation's `onError`: the caller's own when given, else the family's `report`. */
export function errorHandler<TData, TVariables>(
  options: MutationCallbacks<TData, TVariables>,
  report: (error: unknown) => void,
): (error: unknown, variables: TVariables) => void {
  return (error, variables) => {
    if (options.onError) options.onError(error, variables);
    else report(error);
  };
}
