/*
 * Shows the history of done tasks under a header with their total. One query supplies the days,
 * and its state picks the body: a loading panel, an error panel with a retry, an empty notice, or
 * one section per day in the order received.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { DoneTasksDay } from './done-tasks-day';
import { taskQueries } from './queries';

/** The tasks done over the last 30 days, a day at a time. */
export function TasksDonePage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const history = useQuery(taskQueries.history(client));
  const days = history.data ?? [];
  // Counts 0 for a day whose `tasks` is not an array, as the day's own header does; days of 5 and
  // 1 tasks give 6.
  const total = days.reduce(
    (sum, day) => sum + (Array.isArray(day.tasks) ? day.tasks.length : 0),
    0,
  );

  let body;
  // Loading and failure are tested before emptiness, because `days` is also empty when no data has
  // arrived and the page would wrongly report an empty history.
  if (history.isPending) {
    body = <LoadingState message={t('tasksDone.loading')} />;
  } else if (history.isError) {
    body = <ErrorState message={t('tasksDone.error')} onRetry={() => void history.refetch()} />;
  } else if (days.length === 0) {
    body = (
      <div className="rounded-xl border border-slate-200 bg-white p-8 text-center">
        <p className="font-semibold text-slate-900">{t('tasksDone.noHistory')}</p>
        <p className="text-sm text-slate-500">{t('tasksDone.noHistoryDesc')}</p>
      </div>
    );
  } else {
    // The date is the React key of a section, so a date should occur once in the history.
    body = (
      <div className="space-y-6">
        {days.map((day) => (
          <DoneTasksDay key={day.date} day={day} />
        ))}
      </div>
    );
  }

  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">{t('tasksDone.title')}</h1>
        {history.isSuccess ? (
          <p className="text-slate-600">{t('tasksDone.taskCount', { count: total })}</p>
        ) : null}
      </header>
      {body}
    </div>
  );
}
