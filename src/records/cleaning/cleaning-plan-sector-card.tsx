/*
 * Draws one sector of the day's plan as a header button and, while expanded, a list of tasks with
 * checkboxes grouped by thing to clean. It holds no state of its own: progress, colours and ticks
 * are worked out from `sector` at each render, and presses go up through the two callbacks. A tick
 * therefore shows once the parent passes a sector whose task has changed. The counting and the
 * walk through the hierarchy come from the cleaning rules, which tolerate missing lists.
 */
import { useTranslation } from 'react-i18next';
import { getSectorColors, getSectorIcon } from '../../core/sectors/sector-look';
import type { CleaningSector, CleaningTask } from './api';
import { fieldText } from '../../core/api/shaping';
import { countTasks, isComplete, isDaily, keyOf, tasksOf, thingsOf } from './cleaning-rules';

export interface CleaningPlanSectorCardProps {
  sector: CleaningSector;
  expanded: boolean;
  onToggleExpanded: () => void;
  /** Every box is locked: the day is validated, or a tick is under way. */
  locked: boolean;
  /**
   * Receives the task as it was drawn, before the press, so `checked` still has the old value.
   */
  onToggleTask: (task: CleaningTask) => void;
}

/**
 * Finds the name to show beside a ticked task by going down from the check to its author, and
 * gives undefined as soon as a level is missing. The caller then leaves the name out.
 */
function checkedByName(task: CleaningTask): string | undefined {
  // Widening to `unknown` makes the code test the shape at run time instead of relying on the
  // declared type. Destructuring a null author below would otherwise throw and take the card down.
  const check = task.check as unknown;
  if (!check || typeof check !== 'object') return undefined;
  const author = (check as { checkedBy?: unknown }).checkedBy;
  if (!author || typeof author !== 'object') return undefined;
  const { displayName, email } = author as { displayName?: unknown; email?: unknown };
  // The display name wins and the email stands in for it: an empty or non-text display name is
  // passed over, and when neither is a non-empty text the result is undefined.
  const name = [displayName, email].find((value) => typeof value === 'string' && value !== '');
  return name as string | undefined;
}

/** One sector of today's plan: its progress, and once opened its things to clean and tasks. */
export function CleaningPlanSectorCard({
  sector,
  expanded,
  onToggleExpanded,
  locked,
  onToggleTask,
}: CleaningPlanSectorCardProps) {
  const { t } = useTranslation();
  // `countTasks` takes a list of sectors, hence the array of one. With three tasks of which two
  // are ticked, the badge reads 2/3.
  const count = countTasks([sector]);
  // A sector without tasks counts 0/0 and is not complete, so it keeps its own edge colour and
  // gets no tick mark.
  const complete = isComplete(count);
  // Green replaces the sector's own colour on the edge, so exactly one border colour class is
  // applied.
  const edge = complete ? 'border-s-green-500' : getSectorColors(sector.name).border;
  return (
    <section className={`min-w-0 rounded-lg border border-s-4 border-gray-200 bg-white ${edge}`}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={onToggleExpanded}
        className="flex min-h-11 w-full items-center gap-3 px-4 py-3 text-start"
      >
        <span
          aria-hidden="true"
          className={`text-xs transition-transform rtl:-scale-x-100 ${expanded ? 'rotate-90 rtl:-rotate-90' : ''}`}
        >
          ▶
        </span>
        <span aria-hidden="true" className="text-xl">
          {getSectorIcon(sector.name)}
        </span>
        <span className="min-w-0 flex-1 break-words font-semibold text-gray-900">
          {fieldText(sector.name)}
        </span>
        {complete ? <span className="text-green-600">✓</span> : null}
        <span
          data-testid="sector-progress"
          className={`rounded-full px-2 py-0.5 text-sm font-medium ${
            complete ? 'bg-green-100 text-green-700' : 'bg-gray-100 text-gray-700'
          }`}
        >
          {count.checked}/{count.total}
        </span>
      </button>
      {expanded ? (
        <div className="space-y-4 border-t border-gray-100 px-4 py-3">
          {thingsOf(sector).map((thing, thingIndex) => (
            <div key={keyOf(thing, thingIndex)}>
              <h4 className="text-sm font-semibold break-words text-gray-700">
                🔧 {fieldText(thing.name)}
              </h4>
              <ul className="mt-1">
                {tasksOf(thing).map((task, index) => {
                  const author = checkedByName(task);
                  return (
                    <li key={keyOf(task, index)}>
                      <label className="flex min-h-11 items-center gap-3 py-1">
                        <input
                          type="checkbox"
                          className="h-6 w-6 shrink-0 accent-teal-600"
                          checked={task.checked === true}
                          disabled={locked}
                          onChange={() => onToggleTask(task)}
                        />
                        <span
                          className={`min-w-0 flex-1 break-words ${task.checked ? 'text-gray-400 line-through' : 'text-gray-900'}`}
                        >
                          {fieldText(task.name)}
                        </span>
                        <span className="rounded bg-gray-100 px-2 py-0.5 text-xs text-gray-600">
                          {isDaily(task.frequency) ? t('cleaning.daily') : t('cleaning.weekly')}
                        </span>
                        {author ? (
                          <span
                            className="min-w-0 text-xs break-words text-gray-500"
                            data-testid="checked-by"
                          >
                            {author}
                          </span>
                        ) : null}
                      </label>
                    </li>
                  );
                })}
              </ul>
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
}
