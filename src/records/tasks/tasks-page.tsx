/*
 * Draws the tasks still to do as one block per type, under a header that sums them up. The pending
 * query is read twice: through `useRecords` for the header's counts, and by `ListView`, which
 * passes its list on to `groupByType`. The type configuration is built once per render and shared
 * by the groups.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView, useRecords } from '../../core/widgets/query-view';
import type { Task } from './api';
import { taskQueries } from './queries';
import { buildTypeConfig, groupByType } from './task-rules';
import { TaskTypeGroup } from './task-type-group';

/** The control tasks still to do, grouped by type. */
export function TasksPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const pending = useQuery(taskQueries.pending(client));
  const typeConfig = buildTypeConfig(t);
  const tasks = useRecords<Task>(pending.data);
  // Overdue tasks stay part of the pending count: three tasks with one `OVERDUE` read as 3
  // pending, 1 overdue.
  const overdue = tasks.filter((task) => task.status === 'OVERDUE').length;

  // The subtitle is left out at zero tasks, which covers both the time before an answer and an
  // empty list; the overdue part appears only from 1 up.
  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <PageHeader
        title={t('tasks.title')}
        subtitle={
          tasks.length > 0 ? (
            <span className="text-base text-slate-600">
              {t('tasks.pendingCount', { count: tasks.length })}
              {overdue > 0 ? ` · ${t('tasks.overdueCount', { count: overdue })}` : ''}
            </span>
          ) : null
        }
      />
      <ListView<Task>
        query={pending}
        loadingMessage={t('tasks.loading')}
        errorMessage={t('tasks.loadError')}
        empty={
          <div className="rounded-xl border border-slate-200 bg-white p-8 text-center">
            <p className="font-semibold text-slate-900">{t('tasks.noTasks')}</p>
            <p className="text-sm text-green-700">{t('tasks.allUpToDate')}</p>
          </div>
        }
      >
        {(list) => (
          <div className="space-y-4">
            {groupByType(list).map(([type, ofType]) => (
              <TaskTypeGroup key={type} type={type} tasks={ofType} typeConfig={typeConfig} t={t} />
            ))}
          </div>
        )}
      </ListView>
    </div>
  );
}
