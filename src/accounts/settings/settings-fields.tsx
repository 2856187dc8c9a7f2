/*
 * Provides the building blocks shared by the settings forms: a submit button, a wrapper that ties
 * a label and hint to a control, and two class strings.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface SaveButtonState {
  /**
   * Kept apart from `busy` because the button can be disabled with no save running, for instance
   * before the profile has loaded. `busy` changes nothing but the text.
   */
  disabled: boolean;
  busy: boolean;
}

/** The save button of both tabs. */
export function SaveButton({ state }: { state: SaveButtonState }) {
  const { t } = useTranslation();
  return (
    <button
      type="submit"
      disabled={state.disabled}
      className="min-h-11 rounded-lg bg-teal-600 px-5 py-2.5 font-semibold text-white shadow-sm hover:bg-teal-700 disabled:cursor-not-allowed disabled:opacity-60"
    >
      {state.busy ? t('settings.saving') : t('settings.saveChanges')}
    </button>
  );
}

interface LabelledProps {
  label: string;
  hint?: string;
  /**
   * The caller must put `id` on its control, or the label points at nothing. `hintId` is meant for
   * `aria-describedby` and is undefined without a hint.
   */
  children: (id: string, hintId: string | undefined) => ReactNode;
}

/** A label above its control, and an optional hint under it. */
export function Labelled({ label, hint, children }: LabelledProps) {
  const id = useId();
  // An empty hint counts as none, which matches the rendering test below, so no id refers to an
  // absent paragraph.
  const hintId = hint ? `${id}-hint` : undefined;
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-slate-700">
        {label}
      </label>
      {children(id, hintId)}
      {hint ? (
        <p id={hintId} className="mt-1 text-xs text-slate-500">
          {hint}
        </p>
      ) : null}
    </div>
  );
}

export const inputClass =
  'min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2 text-slate-900 shadow-sm outline-none focus:border-teal-500 focus:ring-2 focus:ring-teal-200';

export const cardClass = 'space-y-4 rounded-2xl bg-white p-5 shadow-sm sm:p-6';
