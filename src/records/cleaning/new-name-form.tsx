import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { rowButton } from './config-styles';
import { FocusedInput } from './focused-input';

interface NewNameFormProps {
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Sends the form; Enter in the field does the same. */
  onAdd: () => void;
  onCancel: () => void;
  /** Further fields between the name and the buttons. */
  children?: ReactNode;
}

/** The inline form that names a new thing to clean or a new task. */
export function NewNameForm({
  value,
  placeholder,
  onChange,
  onAdd,
  onCancel,
  children,
}: NewNameFormProps) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-wrap items-center gap-2">
      <FocusedInput
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onValueChange={onChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onAdd();
        }}
        className="flex-1 basis-40"
      />
      {children}
      <button type="button" className={`${rowButton} bg-teal-600 text-white`} onClick={onAdd}>
        {t('common.add')}
      </button>
      <button type="button" className={rowButton} onClick={onCancel}>
        {t('common.cancel')}
      </button>
    </div>
  );
}
