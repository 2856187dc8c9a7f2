/*
 * Supplies the small controls that onboarding forms are built from: chips, their labelled group, a
 * text field and two shared button styles. The chip and the field are controlled: they display the
 * value given and report clicks or typing, so nothing changes on screen until the parent passes
 * new props. Generated ids tie labels to their targets.
 */
import { useEffect, useId, useRef, type InputHTMLAttributes, type ReactNode } from 'react';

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
 * `onChange` is left out because onValueChange replaces it with the bare text, and `id` because
 * the field generates its own. Other input attributes, such as type or placeholder, pass through.
 */
interface FieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'id'> {
  label: ReactNode;
  value: string;
  onValueChange: (value: string) => void;
  /** Takes the keyboard focus when the field appears. */
  focusOnOpen?: boolean;
}

/** A labelled input of the onboarding forms. */
export function Field({ label, value, onValueChange, focusOnOpen, ...input }: FieldProps) {
  // Unique per rendered field, so two fields with the same label still have their own targets.
  const id = useId();
  const ref = useRef<HTMLInputElement>(null);
  // Runs after mounting, when the ref is set, and again only if focusOnOpen changes; typing
  // therefore never pulls the focus back.
  useEffect(() => {
    if (focusOnOpen) ref.current?.focus();
  }, [focusOnOpen]);
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-slate-700">
        {label}
      </label>
      <input
        {...input}
        ref={ref}
        id={id}
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        className="min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2 text-slate-900 shadow-sm outline-none focus:border-teal-500 focus:ring-2 focus:ring-teal-200"
      />
    </div>
  );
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

/**
 * Holds no width: callers append w-full where the button should fill its container.
 */
export const primaryButton =
  'min-h-11 rounded-lg bg-teal-600 px-5 py-2.5 font-semibold text-white shadow-sm hover:bg-teal-700 disabled:cursor-not-allowed disabled:opacity-60';

export const secondaryButton =
  'min-h-11 rounded-lg border border-slate-300 bg-white px-5 py-2.5 font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60';
