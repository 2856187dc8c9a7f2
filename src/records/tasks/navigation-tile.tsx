/*
 * Draws a link tile whose colours come from its status and whose label and badge come from two
 * plain functions that can be called without rendering. Count and status are independent inputs:
 * the count decides the badge's text, the status its colour and the pulsing dot. The caller has to
 * keep the two consistent.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { i18n } from '../../core/i18n/i18n';

/**
 * Each value needs an entry in `navigationTileStyles`, whose `Record` type makes a missing one a
 * compile error.
 */
export type TileStatus = 'default' | 'pending' | 'overdue' | 'done';

/** The four looks of a tile, by its status. */
export const navigationTileStyles: Record<
  TileStatus,
  { card: string; iconBg: string; badge: string; shadow: string }
> = {
  default: {
    card: 'bg-white border-s-4 border-s-teal-600',
    iconBg: 'bg-teal-50 text-teal-700',
    badge: 'bg-teal-600',
    shadow: 'shadow-sm hover:shadow-lg hover:shadow-teal-200',
  },
  pending: {
    card: 'bg-white border-s-4 border-s-orange-500',
    iconBg: 'bg-orange-50 text-orange-600',
    badge: 'bg-orange-500',
    shadow: 'shadow-sm hover:shadow-lg hover:shadow-orange-200',
  },
  overdue: {
    card: 'bg-white border-s-4 border-s-red-500',
    iconBg: 'bg-red-50 text-red-600',
    badge: 'bg-red-600',
    shadow: 'shadow-sm hover:shadow-lg hover:shadow-red-200',
  },
  done: {
    card: 'bg-white border-s-4 border-s-green-500',
    iconBg: 'bg-green-50 text-green-600',
    badge: 'bg-green-600',
    shadow: 'shadow-sm hover:shadow-lg hover:shadow-green-200',
  },
};

/**
 * The first fragment found in the path wins, so order matters where a path holds several.
 * '/staff/traceability/preparations' contains both 'prep' and 'trace' and reads as preparations
 * because 'prep' stands first; swapping them would change its label.
 */
const fallbackLabels = [
  ['temp', 'tasks.tileTemperatures'],
  ['clean', 'tasks.tileCleaning'],
  ['incid', 'tasks.tileIncidents'],
  ['task', 'tasks.tileTasks'],
  ['recept', 'tasks.tileReception'],
  ['prep', 'tasks.tilePreparations'],
  ['trace', 'tasks.tileTraceability'],
  ['oil', 'tasks.tileOil'],
] as const;

/** The label of a tile: its own, else one by the fragments of its path, in the current language. */
export function tileLabel(label: string | undefined, to: string): string {
  // An empty label counts as none and goes on to the path.
  if (label) return label;
  // A plain, case-sensitive substring search: a fragment matches anywhere in the path, not just at
  // the start of a segment.
  const key = fallbackLabels.find(([fragment]) => to.includes(fragment))?.[1];
  // Uses the shared i18n instance rather than the hook, so the function also works outside a
  // component.
  return i18n.t(key ?? 'tasks.tileDefault');
}

/** The count badge's text, or null when no badge shows. */
export function tileBadge(count: unknown): string | null {
  // Written as `!(count > 0)` so that NaN is refused too, along with zero and negatives; `count <=
  // 0` would let NaN through. A numeric string such as '5' is refused by its type.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // 99 is still written out; 100 becomes "99+", which keeps the badge narrow.
  return count > 99 ? '99+' : String(count);
}

/** A tile of the staff home: an in-app link with its icon, label and count. */
export function NavigationTile({
  icon,
  label,
  to,
  count,
  status = 'default',
}: {
  icon: ReactNode;
  label?: string;
  to: string;
  count?: number;
  status?: TileStatus;
}) {
  // The default parameter covers an undefined status alone; this fallback covers null or an
  // unknown value at run time, where reading `looks.card` would otherwise throw.
  const looks = navigationTileStyles[status] ?? navigationTileStyles.default;
  const badge = tileBadge(count);
  return (
    <Link
      to={to}
      data-status={status}
      className={`relative flex min-h-32 flex-col items-center justify-center gap-3 rounded-2xl p-4 text-center transition hover:-translate-y-0.5 ${looks.card} ${looks.shadow}`}
    >
      {badge ? (
        <span
          data-testid="tile-badge"
          className={`absolute top-2 end-2 min-w-6 rounded-full px-2 py-0.5 text-xs font-bold text-white ${looks.badge}`}
        >
          {badge}
        </span>
      ) : null}
      <span
        aria-hidden="true"
        className={`flex h-14 w-14 items-center justify-center rounded-2xl text-3xl ${looks.iconBg}`}
      >
        {icon}
      </span>
      <span className="font-semibold break-words text-slate-900">{tileLabel(label, to)}</span>
      {status === 'overdue' ? (
        <span
          data-testid="tile-overdue-dot"
          aria-hidden="true"
          className="absolute bottom-2 left-1/2 h-2 w-2 -translate-x-1/2 animate-pulse rounded-full bg-red-600"
        />
      ) : null}
    </Link>
  );
}
