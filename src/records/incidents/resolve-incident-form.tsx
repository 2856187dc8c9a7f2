import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
// The corrective temperature is read the way a typed reading is, without its bounds.
// eslint-disable-next-line import-x/no-restricted-paths
import { readTemperatureText } from '../temperatures/temperature-rules';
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
      <button
        type="button"
        onClick={onClose}
        className="rounded-lg border border-slate-300 px-4 py-2 text-sm font-medium text-slate-700"
      >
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
  const resolve = useResolveIncident(incidentId, {
    onSuccess: () => {
      onResolved();
      onClose();
    },
  });
  const correctiveTemperature = readTemperatureText(correctiveText);
  const canResolve =
    !resolve.isPending &&
    (!isTemperature || (correctiveText.trim() !== '' && correctiveTemperature !== undefined));

  return (
    <>
      {isTemperature ? (
        <div className="px-5 pb-5">
          <section className="space-y-2 rounded-lg border border-blue-200 bg-blue-50 p-4">
            <label htmlFor={fieldId} className="block text-sm font-medium">
              {`🌡️ ${t('incidents.correctiveTempLabel', 'Température après correction')} *`}
            </label>
            <p className="text-xs text-slate-600">
              {t(
                'incidents.correctiveTempHint',
                'Requis — cette température sera automatiquement ajoutée au relevé de températures',
              )}
            </p>
            <div className="flex items-center gap-2">
              <input
                id={fieldId}
                type="number"
                step="0.1"
                inputMode="decimal"
                placeholder="Ex: 3.5"
                className="w-40 rounded-lg border border-slate-300 px-3 py-2"
                value={correctiveText}
                onChange={(event) => setCorrectiveText(event.target.value)}
              />
              <span>°C</span>
            </div>
          </section>
        </div>
      ) : null}

      <IncidentDialogFooter onClose={onClose}>
        <button
          type="button"
          disabled={!canResolve}
          onClick={() => resolve.mutate(isTemperature ? correctiveTemperature : undefined)}
          className="rounded-lg bg-green-600 px-4 py-2 text-sm font-medium text-white disabled:opacity-50"
        >
          {resolve.isPending
            ? t('incidents.resolving', 'Résolution...')
            : t('incidents.resolve', "Résoudre l'incident")}
        </button>
      </IncidentDialogFooter>
    </>
  );
}
