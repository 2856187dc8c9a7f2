/*
 * Draws the finished tasks as one card per day under a header with their total. A single query
 * feeds both parts: the header counts the records read from its data, while `ListView` takes the
 * query itself and picks the loading, error, empty or filled view.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { recordsOf } from '../../core/api/shaping';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView, useRecords } from '../../core/widgets/query-view';
import type { TaskDay } from './api';
import { DoneTasksDay } from './done-tasks-day';
import { taskQueries } from './queries';

/** The tasks done over the last 30 days, a day at a time. */
export function TasksDonePage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const history = useQuery(taskQueries.history(client));
  const days = useRecords<TaskDay>(history.data);
  // `recordsOf` reads each day's `tasks` before the count, so odd content adds nothing: a day with
  // `[null, task]` and a day whose `tasks` is the text "none" give 1 + 0 = 1.
  const total = days.reduce((sum, day) => sum + recordsOf(day.tasks).length, 0);

  // The subtitle depends on data having arrived, not on the total, so a loaded but empty history
  // still shows a count of 0.
  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <PageHeader
        title={t('tasksDone.title')}
        subtitle={
          history.data !== undefined ? (
            <span className="text-base text-slate-600">
              {t('tasksDone.taskCount', { count: total })}
            </span>
          ) : null
        }
      />
      <ListView<TaskDay>
        query={history}
        loadingMessage={t('tasksDone.loading')}
        errorMessage={t('tasksDone.error')}
        empty={
          <div className="rounded-xl border border-slate-200 bg-white p-8 text-center">
            <p className="font-semibold text-slate-900">{t('tasksDone.noHistory')}</p>
            <p className="text-sm text-slate-500">{t('tasksDone.noHistoryDesc')}</p>
          </div>
        }
      >
        {(list) => (
          <div className="space-y-6">
            {list.map((day, index) => (
              <DoneTasksDay key={typeof day.date === 'string' ? day.date : `#${index}`} day={day} />
            ))}
          </div>
        )}
      </ListView>
    </div>
  );
}
