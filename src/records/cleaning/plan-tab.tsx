/*
 * Shows today's cleaning plan and lets the user tick its tasks and validate the day. PlanTab runs
 * the polled query and hands its raw answer to DayPlan, which reads it defensively: the sectors
 * decide between the empty state and the plan, and the counts over their tasks drive the
 * percentage, the colour and the validate button. Ticks and validation change nothing locally;
 * both go through mutations that refetch today's plan, and the new answer redraws the screen.
 * Which sectors are open is held by the parent and comes in as props.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { recordsOf } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { localDateTime } from '../../core/i18n/local-date';
import { QueryView } from '../../core/widgets/query-view';
import type { CleaningPlan, CleaningSector, CleaningTask, CleaningToday } from './api';
import { CleaningPlanSectorCard } from './cleaning-plan-sector-card';
import {
  countTasks,
  keyOf,
  progressPercent,
  progressTone,
  type ProgressTone,
} from './cleaning-rules';
import { useCompleteCleaningPlan, useToggleCleaningTask } from './mutations';
import { cleaningQueries } from './queries';

/**
 * Whole class names are spelled out per tone, since Tailwind finds classes by scanning the source
 * and would miss names assembled at run time. The Record type makes a tone without an entry a
 * compile error.
 */
const toneClasses: Record<ProgressTone, { text: string; bar: string }> = {
  green: { text: 'text-green-600', bar: 'bg-green-500' },
  amber: { text: 'text-amber-600', bar: 'bg-amber-500' },
  blue: { text: 'text-blue-600', bar: 'bg-blue-500' },
};

export interface PlanTabProps {
  /**
   * Holds keyOf values, not necessarily plain sector ids; DayPlan looks sectors up with the same
   * key.
   */
  expanded: ReadonlySet<string>;
  onToggleExpanded: (sectorId: string) => void;
  /**
   * Called only from the empty state's button.
   */
  onManageSectors: () => void;
}

/** Today's plan: progress or the validated banner, the sectors, and the validation. */
export function PlanTab(props: PlanTabProps) {
  const { t } = useTranslation();
  const client = useApiClient();
  // Reads the cache entry that the mutations invalidate through cleaningKeys.today, so a tick or a
  // validation reaches this view without any callback.
  const today = useQuery(cleaningQueries.today(client));
  // A failed refresh keeps the plan on screen with the notice.
  return (
    <QueryView
      query={today}
      loadingMessage={t('cleaning.loadingPlan')}
      errorMessage={t('cleaning.planError')}
    >
      {(day) => <DayPlan day={day} {...props} />}
    </QueryView>
  );
}

/** The day's plan as answered: a plan that is no record reads as none. */
function planOf(day: CleaningToday | unknown): CleaningPlan | undefined {
  // typeof null is 'object', so the falsy test has to come along with the type test, here and for
  // the plan below.
  if (!day || typeof day !== 'object') return undefined;
  const plan = (day as CleaningToday).plan as unknown;
  return plan && typeof plan === 'object' ? (plan as CleaningPlan) : undefined;
}

function DayPlan({
  day,
  expanded,
  onToggleExpanded,
  onManageSectors,
}: PlanTabProps & { day: CleaningToday | unknown }) {
  const { t, i18n } = useTranslation();
  // One mutation serves all the sector cards: while a single tick is pending, the tasks of each
  // card are locked. It stays pending until the refetch ends, because the hook sets
  // holdUntilRefreshed.
  const toggle = useToggleCleaningTask();
  // Also held until the refetch ends, so the button does not become clickable again between the
  // service's answer and the refreshed plan.
  const complete = useCompleteCleaningPlan();

  const sectors = recordsOf<CleaningSector>(
    day && typeof day === 'object' ? (day as CleaningToday).sectors : undefined,
  );
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and the sectors can appear or vanish between two polls.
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

  // May be undefined even when there are sectors. The tasks are then still shown as not validated,
  // and a tick or validation passes an undefined id, which requirePlan rejects before a request is
  // made.
  const plan = planOf(day);
  // The presence of completedAt is the only sign of a validated day; it swaps the progress for the
  // banner, locks the tasks and removes the validate button.
  const validated = Boolean(plan?.completedAt);
  const count = countTasks(sectors);
  const percent = progressPercent(count);
  const tone = toneClasses[progressTone(percent)];
  // The total must be above zero, or sectors without tasks would count as finished (0 of 0) and
  // the day could be validated. With 3 of 5 ticked this is false and the button, disabled, gives 2
  // as the remaining count.
  const allTicked = count.total > 0 && count.checked === count.total;
  const onToggleTask = (task: CleaningTask) => {
    if (validated) return;
    // Sends the state the task has now, not the one wanted: true makes the mutation untick it,
    // false tick it. Anything but a real true, such as a missing value, counts as unticked.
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
                date: localDateTime(plan?.completedAt, i18n.language),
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

      {sectors.map((sector, index) => (
        <CleaningPlanSectorCard
          key={keyOf(sector, index)}
          sector={sector}
          expanded={expanded.has(keyOf(sector, index))}
          onToggleExpanded={() => onToggleExpanded(keyOf(sector, index))}
          // Locked from the tap until the refreshed plan shows the tick.
          locked={validated || toggle.isPending}
          onToggleTask={onToggleTask}
        />
      ))}

      {validated ? null : (
        <button
          type="button"
          disabled={!allTicked || complete.isPending}
          aria-busy={complete.isPending || undefined}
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
