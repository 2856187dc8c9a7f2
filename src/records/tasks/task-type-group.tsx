import type { TFunction } from 'i18next';
import { fieldText, recordKey } from '../../core/api/shaping';
import type { Task } from './api';
import { inAppLink, typeEntry, type TypeConfig } from './task-rules';

interface TaskRowProps {
  task: Task;
  typeConfig: TypeConfig;
  t: TFunction;
}

/**
 * One task to do. The row is a plain link that loads its path anew; a link that would leave the
 * application (another origin, a script) is not followed: the row is shown without a link.
 */
export function TaskRow({ task, typeConfig, t }: TaskRowProps) {
  const overdue = task.status === 'OVERDUE';
  const href = inAppLink(task.link);
  const look = overdue
    ? 'border-s-red-500 bg-red-50'
    : `${typeEntry(typeConfig, task.type).color} bg-white`;
  const content = (
    <>
      <span className="min-w-0 flex-1">
        <span className="flex flex-wrap items-center gap-2">
          <span className="font-medium break-words text-slate-900">{fieldText(task.title)}</span>
          <span
            className={`rounded-full px-2 py-0.5 text-xs font-semibold ${
              overdue ? 'bg-red-100 text-red-700' : 'bg-orange-100 text-orange-700'
            }`}
          >
            {overdue ? t('tasks.overdue') : t('tasks.todo')}
          </span>
        </span>
        <span className="block text-sm break-words text-slate-600">{fieldText(task.subtitle)}</span>
        {typeof task.dueInfo === 'string' && task.dueInfo ? (
          <span
            data-testid="task-due"
            className={`block text-xs ${overdue ? 'text-red-600' : 'text-slate-500'}`}
          >
            {task.dueInfo}
          </span>
        ) : null}
      </span>
      <span aria-hidden="true" className="text-slate-400">
        →
      </span>
    </>
  );
  const className = `flex min-h-11 items-center gap-3 border-s-4 px-4 py-3 ${look}`;
  return href ? (
    <a href={href} data-overdue={overdue} className={`${className} hover:bg-slate-50`}>
      {content}
    </a>
  ) : (
    <div data-overdue={overdue} className={className}>
      {content}
    </div>
  );
}

/** A card of the tasks of one type: its icon, label and count, then one row per task. */
export function TaskTypeGroup({
  type,
  tasks,
  typeConfig,
  t,
}: {
  type: string;
  tasks: Task[];
  typeConfig: TypeConfig;
  t: TFunction;
}) {
  const entry = typeEntry(typeConfig, type);
  return (
    <section className="overflow-hidden rounded-xl border border-slate-200 bg-white shadow-sm">
      <h2 className="flex items-center gap-2 border-b border-slate-100 px-4 py-3 font-semibold text-slate-900">
        <span aria-hidden="true" className="text-xl">
          {entry.icon}
        </span>
        {entry.label} ({tasks.length})
      </h2>
      <div className="divide-y divide-slate-100">
        {tasks.map((task, index) => (
          <TaskRow key={recordKey(task.id, index)} task={task} typeConfig={typeConfig} t={t} />
        ))}
      </div>
    </section>
  );
}
