/*
 * Shows today's cleaning plan and lets the user tick tasks and validate the day. The polled query
 * supplies the sectors and the plan; loading, failure and an empty list each return early, and the
 * rest derives progress from the task counts. Ticks and the validation go out through the two
 * mutation hooks, which fetch the plan again, so what is ticked comes from the query's data and
 * not from local state. Once the plan has a completion date, the banner replaces the progress and
 * the validation button disappears.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import type { CleaningTask } from './api';
import { CleaningPlanSectorCard } from './cleaning-plan-sector-card';
import { countTasks, progressPercent, progressTone, type ProgressTone } from './cleaning-rules';
import { useCompleteCleaningPlan, useToggleCleaningTask } from './mutations';
import { cleaningQueries } from './queries';

/**
 * Class names are written out whole because Tailwind generates styles only for names it finds
 * complete in the source.
 */
const toneClasses: Record<ProgressTone, { text: string; bar: string }> = {
  green: { text: 'text-green-600', bar: 'bg-green-500' },
  amber: { text: 'text-amber-600', bar: 'bg-amber-500' },
  blue: { text: 'text-blue-600', bar: 'bg-blue-500' },
};

export interface PlanTabProps {
  /**
   * Ids of the open sectors, owned by the parent; this component only reads them and reports
   * toggles.
   */
  expanded: ReadonlySet<string>;
  onToggleExpanded: (sectorId: string) => void;
  onManageSectors: () => void;
}

/** Today's plan: progress or the validated banner, the sectors, and the validation. */
export function PlanTab({ expanded, onToggleExpanded, onManageSectors }: PlanTabProps) {
  const { t, i18n } = useTranslation();
  const client = useApiClient();
  const today = useQuery(cleaningQueries.today(client));
  // Both mutation hooks must stay above the early returns, since React needs the same hooks to run
  // in the same order on every render.
  const toggle = useToggleCleaningTask();
  const complete = useCompleteCleaningPlan();

  // Pending means that no data has arrived yet, so later polls keep the plan on screen instead of
  // flashing the loading message.
  if (today.isPending) return <LoadingState message={t('cleaning.loadingPlan')} />;
  if (today.isError) return <ErrorState message={t('cleaning.planError')} />;

  const answered = today.data?.sectors;
  // A missing or non-array sectors value becomes an empty list and leads to the "no tasks" panel
  // rather than failing in map.
  const sectors = Array.isArray(answered) ? answered : [];
  if (sectors.length === 0) {
    return (
      <div className="rounded-lg border border-gray-200 bg-white p-8 text-center">
        <div aria-hidden="true" className="text-4xl">
          📋
        </div>
        <h2 className="mt-3 text-lg font-semibold text-gray-900">{t('cleaning.noTasksTitle')}</h2>
        <p className="mt-1 text-gray-600">{t('cleaning.noTasksAdmin')}</p>
        <button
          type="button"
          onClick={onManageSectors}
          className="mt-4 min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700"
        >
          ⚙️ {t('cleaning.manageSectors')}
        </button>
      </div>
    );
  }

  // Sectors can be listed without a plan. The id is then undefined, and the mutations reject it
  // before any request, reporting it as their failure.
  const plan = today.data?.plan ?? undefined;
  const validated = Boolean(plan?.completedAt);
  const count = countTasks(sectors);
  const percent = progressPercent(count);
  const tone = toneClasses[progressTone(percent)];
  // The total must be above zero, or sectors without tasks would count as finished (0 of 0). With
  // 7 of 8 ticked this is false, and the button stays disabled and shows 1 remaining.
  const allTicked = count.total > 0 && count.checked === count.total;
  const onToggleTask = (task: CleaningTask) => {
    // Backs up the cards' locked flag: a validated day sends no more ticks, even if a card still
    // calls this.
    if (validated) return;
    // Passes the state before the click, which the mutation inverts: checked true sends the
    // untick, while false or a missing value sends the tick.
    toggle.mutate({ planId: plan?.id, taskId: task.id, checked: task.checked === true });
  };

  return (
    <div className="space-y-4">
      {validated ? (
        <div
          role="status"
          className="flex items-center gap-3 rounded-lg border border-green-300 bg-green-50 p-4"
        >
          <span aria-hidden="true" className="text-2xl">
            ✅
          </span>
          <div>
            <p className="font-semibold text-green-800">{t('cleaning.completedBanner')}</p>
            <p className="text-sm text-green-700">
              {t('cleaning.completedAt', {
                date: new Date(plan?.completedAt ?? '').toLocaleString(i18n.language),
              })}
            </p>
          </div>
        </div>
      ) : (
        <div className="rounded-lg border border-gray-200 bg-white p-4">
          <div className="flex items-center justify-between">
            <span className="font-medium text-gray-700">{t('cleaning.progress')}</span>
            <span data-testid="plan-percent" className={`text-2xl font-bold ${tone.text}`}>
              {percent}%
            </span>
          </div>
          <div className="mt-2 h-3 overflow-hidden rounded-full bg-gray-100">
            <div
              data-testid="plan-bar"
              className={`h-full rounded-full ${tone.bar}`}
              style={{ width: `${percent}%` }}
            />
          </div>
          <p className="mt-2 text-sm text-gray-600">
            {t('cleaning.tasksCompleted', { checked: count.checked, total: count.total })}
          </p>
        </div>
      )}

      {sectors.map((sector) => (
        <CleaningPlanSectorCard
          key={sector.id}
          sector={sector}
          expanded={expanded.has(sector.id)}
          onToggleExpanded={() => onToggleExpanded(sector.id)}
          locked={validated || toggle.isPending}
          onToggleTask={onToggleTask}
        />
      ))}

      {validated ? null : (
        <button
          type="button"
          disabled={!allTicked || complete.isPending}
          onClick={() => complete.mutate(plan?.id)}
          className="min-h-11 w-full rounded-lg bg-green-600 px-4 py-3 font-semibold text-white hover:bg-green-700 disabled:cursor-not-allowed disabled:bg-gray-300 disabled:text-gray-600"
        >
          {complete.isPending
            ? t('cleaning.completing')
            : allTicked
              ? t('cleaning.validateButton')
              : t('cleaning.tasksRemaining', { count: count.total - count.checked })}
        </button>
      )}
    </div>
  );
}
