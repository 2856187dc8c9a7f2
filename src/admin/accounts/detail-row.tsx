import { roleBadgeClass } from './role-colours';

export interface DetailRowProps {
  label: string;
  value?: string | null;
  mono?: boolean;
  /** The value, untranslated, in a badge of its role colour. */
  badge?: boolean;
}

/** One field of a creation's result; nothing when the value is empty. */
export function DetailRow({ label, value, mono = false, badge = false }: DetailRowProps) {
  if (!value) return null;
  return (
    <div className="flex items-start justify-between gap-3 py-2">
      <dt className="text-sm text-slate-600">{label}</dt>
      <dd className="min-w-0 text-right break-words">
        {badge ? (
          <span
            className={`rounded-full px-2.5 py-0.5 text-xs font-medium ${roleBadgeClass(value)}`}
          >
            {value}
          </span>
        ) : (
          <span className={mono ? 'font-mono text-xs' : 'text-sm font-medium'}>{value}</span>
        )}
      </dd>
    </div>
  );
}
