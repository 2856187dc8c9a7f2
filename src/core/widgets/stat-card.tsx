import type { ReactNode } from 'react';

/** The colour schemes of a pressable card. */
export type StatCardColor = 'yellow' | 'green' | 'orange' | 'red' | 'blue';

/**
 * The class names are written out in full because Tailwind generates only the classes it finds as
 * literal text; a name assembled from the colour would get no style. The `Record` type makes a
 * colour without a scheme a compile error.
 */
const schemes: Record<StatCardColor, { bar: string; tile: string; badge: string; shadow: string }> =
  {
    yellow: {
      bar: 'bg-yellow-400',
      tile: 'bg-yellow-50 text-yellow-600',
      badge: 'bg-yellow-100 text-yellow-800',
      shadow: 'hover:shadow-yellow-200',
    },
    green: {
      bar: 'bg-green-500',
      tile: 'bg-green-50 text-green-600',
      badge: 'bg-green-100 text-green-800',
      shadow: 'hover:shadow-green-200',
    },
    orange: {
      bar: 'bg-orange-500',
      tile: 'bg-orange-50 text-orange-600',
      badge: 'bg-orange-100 text-orange-800',
      shadow: 'hover:shadow-orange-200',
    },
    red: {
      bar: 'bg-red-500',
      tile: 'bg-red-50 text-red-600',
      badge: 'bg-red-100 text-red-800',
      shadow: 'hover:shadow-red-200',
    },
    blue: {
      bar: 'bg-blue-500',
      tile: 'bg-blue-50 text-blue-600',
      badge: 'bg-blue-100 text-blue-800',
      shadow: 'hover:shadow-blue-200',
    },
  };

/** A counter of a screen's header row: a label over a large number (three fit a phone's width). */
export interface CounterProps {
  label: string;
  value: number;
  /**
   * Class names put on the number as they are, such as a text colour; not a key of `schemes`.
   */
  tone: string;
}

/** A pressable card: accent bar, title with its badge, value, subtitle and icon tile. */
export interface PressableCardProps {
  title: string;
  value: number | string;
  subtitle: string;
  /**
   * Drawn in a tile hidden from assistive technology, so whatever it tells must also be in the
   * texts.
   */
  icon: ReactNode;
  color: StatCardColor;
  onClick: () => void;
  /**
   * No badge is drawn when this is absent or empty.
   */
  badge?: string;
  /** Extra classes (a fade-in, for instance). */
  className?: string;
}

/**
 * The union has no tag field: `title` tells the two forms apart, so it must stay required in the
 * card's props and out of the counter's.
 */
export type StatCardProps = CounterProps | PressableCardProps;

function PressableCard({
  title,
  value,
  subtitle,
  icon,
  color,
  onClick,
  badge,
  className = '',
}: PressableCardProps) {
  const scheme = schemes[color] ?? schemes.green;
  return (
    <button
      type="button"
      onClick={onClick}
      data-color={color}
      className={`relative flex w-full min-w-0 items-center gap-3 overflow-hidden rounded-xl border border-slate-200 bg-white p-4 ps-5 text-start shadow-sm transition hover:-translate-y-0.5 hover:shadow-lg ${scheme.shadow} ${className}`}
    >
      <span aria-hidden="true" className={`absolute inset-y-0 start-0 w-1.5 ${scheme.bar}`} />
      <span className="min-w-0 flex-1">
        <span className="flex flex-wrap items-center gap-2">
          <span className="text-sm font-medium break-words text-slate-600">{title}</span>
          {badge ? (
            <span
              data-testid="stat-card-badge"
              className={`rounded-full px-2 py-0.5 text-xs font-semibold ${scheme.badge}`}
            >
              {badge}
            </span>
          ) : null}
        </span>
        {/* A value in words (a long script) keeps each word whole at a phone's width. */}
        <span className="mt-1 block text-2xl font-bold break-words text-slate-900 sm:text-3xl">
          {value}
        </span>
        <span className="mt-1 block text-sm break-words text-slate-500">{subtitle}</span>
      </span>
      <span className="flex shrink-0 flex-col items-center gap-2">
        <span
          aria-hidden="true"
          className={`flex h-11 w-11 items-center justify-center rounded-xl text-xl ${scheme.tile}`}
        >
          {icon}
        </span>
        <span aria-hidden="true" className="text-slate-400">
          ›
        </span>
      </span>
    </button>
  );
}

/**
 * A figure on a card. With `label` and `tone`, a counter of a header row; with `title`, a card
 * that opens what it counts when pressed.
 */
export function StatCard(props: StatCardProps) {
  if ('title' in props) return <PressableCard {...props} />;
  const { label, value, tone } = props;
  return (
    // Grows and wraps in a row of counters rather than breaking its label's longest word.
    <div className="flex-[1_1_6rem] rounded-xl border border-slate-200 bg-white p-3 shadow-sm sm:p-4">
      <p className="text-xs leading-tight break-words text-slate-600 sm:text-sm">{label}</p>
      <p className={`text-2xl font-bold sm:text-3xl ${tone}`}>{value}</p>
    </div>
  );
}
