/*
 * Lists the tasks still to do as one card per type, under a header that counts them and the
 * overdue ones among them. The state of the query picks the body, and only a list with tasks in it
 * goes through `groupByType`, whose groups are then drawn by `TaskTypeGroup`.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { taskQueries } from './queries';
import { buildTypeConfig, groupByType } from './task-rules';
import { TaskTypeGroup } from './task-type-group';

/** The control tasks still to do, grouped by type. */
export function TasksPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const pending = useQuery(taskQueries.pending(client));
  // Built anew on each render, so the labels follow a change of language.
  const typeConfig = buildTypeConfig(t);
  const tasks = pending.data ?? [];
  const overdue = tasks.filter((task) => task.status === 'OVERDUE').length;

  let body;
  // These two states must come before the length test: with no data `tasks` is empty too, and the
  // page would announce that everything is up to date.
  if (pending.isPending) {
    body = <LoadingState message={t('tasks.loading')} />;
  } else if (pending.isError) {
    body = <ErrorState message={t('tasks.loadError')} onRetry={() => void pending.refetch()} />;
  } else if (tasks.length === 0) {
    body = (
      <div className="rounded-xl border border-slate-200 bg-white p-8 text-center">
        <p className="font-semibold text-slate-900">{t('tasks.noTasks')}</p>
        <p className="text-sm text-green-700">{t('tasks.allUpToDate')}</p>
      </div>
    );
  } else {
    // Cards stand in the order in which their types first appear: TEMPERATURE, CLEANING,
    // TEMPERATURE gives a temperature card with two rows, then a cleaning card with one.
    body = (
      <div className="space-y-4">
        {groupByType(tasks).map(([type, ofType]) => (
          <TaskTypeGroup key={type} type={type} tasks={ofType} typeConfig={typeConfig} t={t} />
        ))}
      </div>
    );
  }

  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">{t('tasks.title')}</h1>
        {tasks.length > 0 ? (
          <p className="text-slate-600">
            {t('tasks.pendingCount', { count: tasks.length })}
            {overdue > 0 ? ` · ${t('tasks.overdueCount', { count: overdue })}` : ''}
          </p>
        ) : null}
      </header>
      {body}
    </div>
  );
}
