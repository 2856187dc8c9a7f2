import type { ReactNode } from 'react';

const tints: Record<'green' | 'orange' | 'red', string> = {
  green: 'bg-green-50 text-green-800 border-green-200',
  orange: 'bg-orange-50 text-orange-800 border-orange-200',
  red: 'bg-red-50 text-red-800 border-red-200',
};

/** A quick-status tile: icon and label on a tint; "yellow" or any other colour reads as orange. */
export function StatusTile({
  label,
  icon,
  color,
}: {
  label: string;
  icon: ReactNode;
  color: string;
}) {
  const tone = color === 'green' || color === 'red' ? color : 'orange';
  return (
    <div
      data-color={tone}
      className={`flex min-h-11 items-center gap-3 rounded-xl border px-4 py-3 ${tints[tone]}`}
    >
      <span aria-hidden="true" className="text-lg">
        {icon}
      </span>
      <span className="text-sm font-medium break-words">{label}</span>
    </div>
  );
}
