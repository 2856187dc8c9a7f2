import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readTemperatureText, validateTemperature } from '../../core/format/temperature-reading';
import { controlClass, formClasses, SubmitButton } from '../../core/widgets/form-kit';
import { useResolveIncident } from './mutations';

/** The dialog's footer: its close button, then whatever the incident's state offers. */
export function IncidentDialogFooter({
  onClose,
  children,
}: {
  onClose: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className="flex justify-end gap-3 border-t border-slate-200 p-5">
      <button type="button" onClick={onClose} className={formClasses.secondary}>
        {t('common.close')}
      </button>
      {children}
    </div>
  );
}

export interface ResolveIncidentFormProps {
  incidentId: string;
  /** A temperature incident is resolved with the temperature measured after correction. */
  isTemperature: boolean;
  onClose: () => void;
  /** Called after a successful resolution, before `onClose`. */
  onResolved: () => void;
}

/** The corrective temperature of a temperature incident, and the footer with the resolve button. */
export function ResolveIncidentForm({
  incidentId,
  isTemperature,
  onClose,
  onResolved,
}: ResolveIncidentFormProps) {
  const { t } = useTranslation();
  const fieldId = useId();
  const [correctiveText, setCorrectiveText] = useState('');
  const [correctiveError, setCorrectiveError] = useState('');
  const resolve = useResolveIncident(incidentId);
  const correctiveTemperature = readTemperatureText(correctiveText);
  const canResolve =
    !resolve.isPending &&
    (!isTemperature || (correctiveText.trim() !== '' && correctiveTemperature !== undefined));

  function changeCorrective(text: string) {
    setCorrectiveText(text);
    setCorrectiveError('');
  }

  function submit() {
    if (!canResolve) return;
    // The corrective temperature becomes a stored reading: it passes the reading rule first.
    const validation = isTemperature ? validateTemperature(correctiveText) : { isValid: true };
    if (!validation.isValid) {
      setCorrectiveError(validation.error ?? '');
      return;
    }
    // One resolution per tap (the mutation ignores a second while one runs). Callbacks given
    // here run only while this dialog is shown: a late answer for a dialog that has been closed
    // closes nothing else.
    resolve.mutate(isTemperature ? correctiveTemperature : undefined, {
      onSuccess: () => {
        onResolved();
        onClose();
      },
    });
  }

  return (
    <>
      {isTemperature ? (
        <div className="px-5 pb-5">
          <section className="space-y-2 rounded-lg border border-blue-200 bg-blue-50 p-4">
            <label htmlFor={fieldId} className="block text-sm font-medium">
              {`🌡️ ${t('incidents.correctiveTempLabel')} *`}
            </label>
            <p className="text-xs text-slate-600">{t('incidents.correctiveTempHint')}</p>
            <div className="flex items-center gap-2">
              {/* A text field with a decimal keyboard: a number field drops the comma of "3,5". */}
              <input
                id={fieldId}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                placeholder={t('incidents.correctiveTempPlaceholder')}
                className={controlClass(Boolean(correctiveError), 'w-40')}
                value={correctiveText}
                aria-invalid={correctiveError ? true : undefined}
                aria-describedby={correctiveError ? `${fieldId}-error` : undefined}
                onChange={(event) => changeCorrective(event.target.value)}
              />
              <span>°C</span>
            </div>
            {correctiveError ? (
              <p id={`${fieldId}-error`} role="alert" className="text-sm text-red-700">
                {correctiveError}
              </p>
            ) : null}
          </section>
        </div>
      ) : null}

      <IncidentDialogFooter onClose={onClose}>
        <SubmitButton
          type="button"
          busy={resolve.isPending}
          busyLabel={t('incidents.resolving')}
          disabled={!canResolve}
          onClick={submit}
          variant="success"
        >
          {t('incidents.resolve')}
        </SubmitButton>
      </IncidentDialogFooter>
    </>
  );
}
