import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { controlClass, SubmitButton } from '../../core/widgets/form-kit';
import { useAddCorrectiveAction } from './mutations';

/** The text of a new corrective action, sent as typed; emptied once it is recorded. */
export function AddCorrectiveActionForm({ incidentId }: { incidentId: string }) {
  const { t } = useTranslation();
  const fieldId = useId();
  const [actionText, setActionText] = useState('');
  const addAction = useAddCorrectiveAction(incidentId);
  const canAdd = actionText.trim() !== '' && !addAction.isPending;

  function add() {
    if (!canAdd) return;
    // One action per tap: the mutation ignores a second while one is being recorded.
    addAction.mutate(actionText, { onSuccess: () => setActionText('') });
  }

  return (
    <section className="space-y-2">
      <label htmlFor={fieldId} className="block text-sm font-medium">
        {t('incidents.addCorrectiveAction')}
      </label>
      <textarea
        id={fieldId}
        rows={3}
        className={controlClass()}
        placeholder={t('incidents.correctiveActionPlaceholder')}
        value={actionText}
        onChange={(event) => setActionText(event.target.value)}
      />
      <SubmitButton
        type="button"
        busy={addAction.isPending}
        busyLabel={t('incidents.adding')}
        disabled={!canAdd}
        onClick={add}
      >
        {t('incidents.addAction')}
      </SubmitButton>
    </section>
  );
}
