/*
 * Renders one day of finished tasks: the day component filters the day's records, writes the
 * header and gives each record to a row. The row treats every field as possibly absent or of the
 * wrong type. Its helpers turn the placeholder "-" into null, so optional parts vanish instead of
 * showing a dash.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey, recordsOf } from '../../core/api/shaping';
import { formatDate } from '../../core/i18n/local-date';
import type { DoneTask, TaskDay } from './api';
import { dayHeader } from './task-rules';

/**
 * Labels are translation keys, resolved in the row at render so that they follow the language. A
 * type not listed here still gets a row, with the '✅' icon and its own code as the label.
 */
const doneTypes: Record<string, { icon: string; label: string }> = {
  TEMPERATURE: { icon: '🌡️', label: 'tasksDone.typeTemp' },
  CLEANING: { icon: '🧹', label: 'tasksDone.typeCleaning' },
  OIL: { icon: '🍟', label: 'tasksDone.typeOil' },
};

/**
 * Hour and minute alone, as the day stands in the section's header. A result of "-" means there is
 * no time to show and becomes null, which React renders as nothing.
 */
function timeOf(instant: unknown, language: string): string | null {
  const time = formatDate(instant, language, { hour: '2-digit', minute: '2-digit' });
  return time === '-' ? null : time;
}

/** A text of the record when it is one, else nothing. */
function textOf(value: unknown): string | null {
  // The comparison is with the placeholder itself, so a field whose real text is "-" is left out
  // as well.
  const text = fieldText(value);
  return text === '-' ? null : text;
}

/** One task done: its type, what it was, and when and by whom. */
export function DoneTaskRow({ task }: { task: DoneTask }) {
  const { t, i18n } = useTranslation();
  // A type that is not a string skips the lookup and takes the same fallback as an unknown one.
  const kind = typeof task.type === 'string' ? doneTypes[task.type] : undefined;
  // Title, subtitle and person are settled separately: a task with just a person still shows its
  // type and that name.
  const title = textOf(task.title);
  const subtitle = textOf(task.subtitle);
  const completedBy = textOf(task.completedBy);
  const when = timeOf(task.completedAt, i18n.language);
  return (
    <li className="flex items-center gap-3 px-4 py-3">
      <span aria-hidden="true" className="text-xl">
        {kind?.icon ?? '✅'}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block text-xs font-semibold text-slate-500 uppercase">
          {kind ? t(kind.label) : fieldText(task.type)}
        </span>
        {title ? (
          <span className="block font-medium break-words text-slate-900">{title}</span>
        ) : null}
        {subtitle ? (
          <span className="block text-sm break-words text-slate-600">{subtitle}</span>
        ) : null}
      </span>
      <span className="shrink-0 text-end text-xs text-slate-500">
        {when}
        {completedBy ? <span className="block">{completedBy}</span> : null}
      </span>
    </li>
  );
}

/** A day of the history: its header with the count, then its tasks in the service's order. */
export function DoneTasksDay({ day }: { day: TaskDay }) {
  const { t, i18n } = useTranslation();
  // Filtered once, before counting, so the number in the header equals the rows below: four
  // entries of which one is no record give a count of 3. A day left with no records keeps its
  // header over an empty list.
  const tasks = recordsOf<DoneTask>(day.tasks);
  return (
    <section className="space-y-2">
      <h2 className="flex flex-wrap items-baseline justify-between gap-2">
        <span className="font-semibold text-slate-900">
          {dayHeader(day.date, i18n.language, t)}
        </span>
        <span className="text-sm text-slate-500">
          {t('tasksDone.dayTaskCount', { count: tasks.length })}
        </span>
      </h2>
      <ul className="divide-y divide-slate-100 rounded-xl border border-slate-200 bg-white shadow-sm">
        {tasks.map((task, index) => (
          <DoneTaskRow key={recordKey(task.id, index)} task={task} />
        ))}
      </ul>
    </section>
  );
}
