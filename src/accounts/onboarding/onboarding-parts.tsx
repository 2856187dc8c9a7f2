import { useEffect, useId, useRef, type ReactNode } from 'react';

/** A choice among a few, shown pressed when chosen; at least 44 px high for a kitchen's fingers. */
export function Chip({
  chosen,
  onChoose,
  children,
  disabled,
}: {
  /**
   * Sets both the colours and aria-pressed, so sight and assistive technology agree. Exclusive
   * choice among chips is up to the parent.
   */
  chosen: boolean;
  onChoose: () => void;
  children: ReactNode;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      disabled={disabled}
      onClick={onChoose}
      className={`min-h-11 rounded-full border px-4 py-2 text-sm font-medium transition-colors disabled:cursor-not-allowed disabled:opacity-50 ${
        chosen
          ? 'border-teal-600 bg-teal-600 text-white'
          : 'border-slate-300 bg-white text-slate-700 hover:border-teal-400'
      }`}
    >
      {children}
    </button>
  );
}

/**
 * A ref for the block of a step's fields: its first input takes the keyboard focus when the
 * block appears.
 */
export function useFocusOnOpen() {
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    block.current?.querySelector<HTMLElement>('input')?.focus();
  }, []);
  return block;
}

/** A heading of a group of chips, tied to the group for assistive technology. */
export function ChipGroup({ label, children }: { label: ReactNode; children: ReactNode }) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id}>
      <p id={id} className="mb-2 text-sm font-medium text-slate-700">
        {label}
      </p>
      <div className="flex flex-wrap gap-2">{children}</div>
    </div>
  );
}
