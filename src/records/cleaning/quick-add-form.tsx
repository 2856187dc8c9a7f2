/*
 * A controlled one-line form for naming a thing to clean: the parent owns the text, the pending
 * state and the closing, while this code trims the name and maps clicks and keys to the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { FocusedInput } from './focused-input';

export interface QuickAddFormProps {
  /**
   * The text as typed, spaces included; only onSubmit gets the trimmed name.
   */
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
  const name = text.trim();
  // The empty check is repeated here because Enter does not pass through the disabled button:
  // three spaces trim to '' and nothing is sent.
  const submit = () => {
    if (name) onSubmit(name);
  };
  return (
    <div className="flex items-center gap-2">
      <FocusedInput
        value={text}
        placeholder={t('cleaning.equipmentNamePlaceholder')}
        aria-label={t('cleaning.equipmentNamePlaceholder')}
        onValueChange={onTextChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
          // Escape does the same as the cancel button.
          if (event.key === 'Escape') onCancel();
        }}
        className="flex-1"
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
