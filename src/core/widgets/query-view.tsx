import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../api/refresh-failure';
import { recordsOf } from '../api/shaping';
import { ErrorState } from './error-state';
import { LoadingState } from './loading-state';

/** What a query view reads of a query. */
export type ViewedQuery<T> = Pick<UseQueryResult<T>, 'data' | 'error' | 'isError' | 'refetch'>;

export interface QueryViewProps<T> {
  query: ViewedQuery<T>;
  /** Shown while nothing is loaded yet; a loading ring with `loadingMessage` when absent. */
  loading?: ReactNode;
  loadingMessage?: string;
  /**
   * Shown when the first load failed; the red panel with `errorTitle`, `errorMessage` and a
   * retry button when absent. `errorMessage` may read the failure.
   */
  failure?: (error: unknown, retry: () => void) => ReactNode;
  errorTitle?: string;
  errorMessage?: string | ((error: unknown) => string);
  /** Whether the refresh notice shows above the data when a later load fails (default yes). */
  refreshNotice?: boolean;
  children: (data: T) => ReactNode;
}

/**
 * One way to show a query: its loading state until the first answer, its failure panel when the
 * first load failed, then the data. A refetch or poll that fails later keeps the data on screen
 * (and with it every form and editor the data holds) with the refresh notice above it.
 */
export function QueryView<T>({
  query,
  loading,
  loadingMessage,
  failure,
  errorTitle,
  errorMessage,
  refreshNotice = true,
  children,
}: QueryViewProps<T>) {
  const retry = () => void query.refetch();
  if (loadFailed(query)) {
    if (failure) return <>{failure(query.error, retry)}</>;
    const message = typeof errorMessage === 'function' ? errorMessage(query.error) : errorMessage;
    return <ErrorState title={errorTitle} message={message} onRetry={retry} />;
  }
  if (query.data === undefined) {
    return <>{loading ?? <LoadingState message={loadingMessage} />}</>;
  }
  return (
    <>
      {refreshNotice ? <RefreshFailedNotice show={refreshFailed(query)} /> : null}
      {children(query.data)}
    </>
  );
}

/** The records of a list answer, recomputed only when the answer changes. */
export function useRecords<T extends object>(data: unknown): T[] {
  return useMemo(() => recordsOf<T>(data), [data]);
}

export interface ListViewProps<T extends object> extends Omit<
  QueryViewProps<unknown>,
  'children' | 'query'
> {
  query: ViewedQuery<unknown>;
  /** Shown in place of the list when it holds no record. */
  empty?: ReactNode;
  children: (items: T[]) => ReactNode;
}

/**
 * A query view for a list: entries that are not records (a `null`, a number) are left out, so
 * one odd entry never takes the screen down.
 */
export function ListView<T extends object>({ empty, children, ...view }: ListViewProps<T>) {
  return (
    <QueryView {...view}>
      {(data) => <ListBody data={data} empty={empty} render={children} />}
    </QueryView>
  );
}

function ListBody<T extends object>({
  data,
  empty,
  render,
}: {
  data: unknown;
  empty?: ReactNode;
  render: (items: T[]) => ReactNode;
}) {
  const items = useRecords<T>(data);
  if (items.length === 0 && empty !== undefined) return <>{empty}</>;
  return <>{render(items)}</>;
}
