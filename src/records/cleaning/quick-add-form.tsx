/*
 * A controlled one-line form: the parent owns the text and the pending flag, and receives the
 * trimmed name on submit. Enter and the ✓ button share one submit path, Escape and ✕ share the
 * cancel. The form neither clears its text nor closes itself.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

export interface QuickAddFormProps {
  text: string;
  onTextChange: (text: string) => void;
  pending: boolean;
  onSubmit: (name: string) => void;
  onCancel: () => void;
}

/** The one-line form that adds a thing to clean to a sector. */
export function QuickAddForm({
  text,
  onTextChange,
  pending,
  onSubmit,
  onCancel,
}: QuickAddFormProps) {
  const { t } = useTranslation();
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, on mount, so later renders do not pull the
  // focus back.
  useEffect(() => field.current?.focus(), []);
  // "  Four " is sent as "Four"; spaces alone give an empty name, which disables the button.
  const name = text.trim();
  const submit = () => {
    // Repeats the button's disabled condition because Enter in the field bypasses the button.
    if (name && !pending) onSubmit(name);
  };
  return (
    <div className="flex items-center gap-2">
      <input
        ref={field}
        type="text"
        value={text}
        placeholder={t('cleaning.equipmentNamePlaceholder')}
        aria-label={t('cleaning.equipmentNamePlaceholder')}
        onChange={(event) => onTextChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
          if (event.key === 'Escape') onCancel();
        }}
        className="min-h-11 min-w-0 flex-1 rounded-lg border border-gray-300 px-3"
      />
      <button
        type="button"
        aria-label={t('common.add')}
        disabled={!name || pending}
        onClick={submit}
        className="flex h-11 w-11 items-center justify-center rounded-lg bg-teal-600 text-white disabled:bg-gray-300"
      >
        {pending ? '…' : '✓'}
      </button>
      <button
        type="button"
        aria-label={t('common.cancel')}
        onClick={onCancel}
        className="flex h-11 w-11 items-center justify-center rounded-lg border border-gray-300 text-gray-600"
      >
        ✕
      </button>
    </div>
  );
}
