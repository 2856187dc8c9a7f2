/*
 * Gives the settings tabs a common save button and card style; the button has no click handler, so
 * saving goes through the `onSubmit` of the form around it.
 */
import { useTranslation } from 'react-i18next';
import { SubmitButton } from '../../core/widgets/form-kit';

export interface SaveButtonState {
  disabled: boolean;
  busy: boolean;
}

/** The save button of both tabs. */
export function SaveButton({ state }: { state: SaveButtonState }) {
  const { t } = useTranslation();
  return (
    <SubmitButton busy={state.busy} busyLabel={t('settings.saving')} disabled={state.disabled}>
      {t('settings.saveChanges')}
    </SubmitButton>
  );
}

export const cardClass = 'space-y-4 rounded-2xl bg-white p-5 shadow-sm sm:p-6';
