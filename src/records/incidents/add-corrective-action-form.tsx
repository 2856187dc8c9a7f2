/*
 * Takes the text of a corrective action and posts it for one incident. Two guards work together:
 * `canAdd` follows the rendered state and disables the button, while the `inFlight` ref changes at
 * once and stops a click that comes before React has rendered the pending state. The text is
 * cleared on success only, so a failed request leaves it there for another try.
 */
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAddCorrectiveAction } from './mutations';

/** The text of a new corrective action, sent as typed; emptied once it is recorded. */
export function AddCorrectiveActionForm({ incidentId }: { incidentId: string }) {
  const { t } = useTranslation();
  const fieldId = useId();
  const [actionText, setActionText] = useState('');
  // Set before any re-render: a second tap while the action is being recorded sends nothing.
  const inFlight = useRef(false);
  const addAction = useAddCorrectiveAction(incidentId);
  // Trimming serves this test alone; the mutation gets `actionText` itself, with its outer spaces.
  const canAdd = actionText.trim() !== '' && !addAction.isPending;

  function add() {
    if (!canAdd || inFlight.current) return;
    inFlight.current = true;
    addAction.mutate(actionText, {
      onSuccess: () => setActionText(''),
      // Runs after success and failure alike. Reset on success only, the flag would block the form
      // after one failed request.
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }

  return (
    <section className="space-y-2">
      <label htmlFor={fieldId} className="block text-sm font-medium">
        {t('incidents.addCorrectiveAction', 'Ajouter une action corrective')}
      </label>
      <textarea
        id={fieldId}
        rows={3}
        className="w-full rounded-lg border border-slate-300 px-3 py-2"
        placeholder={t(
          'incidents.correctiveActionPlaceholder',
          "Décrivez l'action corrective entreprise...",
        )}
        value={actionText}
        onChange={(event) => setActionText(event.target.value)}
      />
      <button
        type="button"
        disabled={!canAdd}
        onClick={add}
        className="rounded-lg bg-blue-600 px-4 py-2 text-sm font-medium text-white disabled:opacity-50"
      >
        {addAction.isPending
          ? t('incidents.adding', 'Ajout...')
          : t('incidents.addAction', "Ajouter l'action")}
      </button>
    </section>
  );
}
