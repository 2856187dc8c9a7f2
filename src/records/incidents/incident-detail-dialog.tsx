import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
// The corrective temperature is read, and the triggering reading written, the way readings are.
// eslint-disable-next-line no-restricted-imports
import { plainNumber, readTemperatureText } from '../temperatures/temperature-rules';
import type { Incident } from './api';
import { useAddCorrectiveAction, useIncident, useResolveIncident } from './use-incidents';

export interface IncidentDetailDialogProps {
  incidentId: string;
  onClose: () => void;
  /** Called after a successful resolution, before `onClose`. */
  onResolved: () => void;
}

const focusable =
  'button:not(:disabled), textarea:not(:disabled), input:not(:disabled), [href], [tabindex="0"]';

function Modal({ label, children }: { label: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The dialog takes the keyboard focus while it is shown and gives it back when it goes;
    // Tab and Shift+Tab go round its own controls, never to the page beneath.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    const keepFocus = (event: KeyboardEvent) => {
      const dialog = box.current;
      if (event.key !== 'Tab' || !dialog) return;
      // In the order of the page, whatever order the selector engine lists them in.
      const controls = [...dialog.querySelectorAll<HTMLElement>(focusable)].sort((a, b) =>
        a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      );
      const first = controls[0];
      const last = controls.at(-1);
      const active = document.activeElement;
      const inside = active instanceof Node && dialog.contains(active);
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (!inside || active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepFocus);
    return () => {
      document.removeEventListener('keydown', keepFocus);
      if (before?.isConnected) before.focus();
    };
  }, []);

  // A click beside the dialog does nothing: only its own buttons close it.
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/50 p-4">
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className="max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-xl bg-white shadow-xl outline-none"
      >
        {children}
      </div>
    </div>
  );
}

function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <p className="text-xs font-medium text-slate-500">{label}</p>
      <div className="text-sm text-slate-900">{children}</div>
    </div>
  );
}

/** One incident with the reading that opened it, its corrective actions and its resolution. */
export function IncidentDetailDialog({
  incidentId,
  onClose,
  onResolved,
}: IncidentDetailDialogProps) {
  const { t } = useTranslation();
  const query = useIncident(incidentId);

  if (query.isLoading) {
    return (
      <Modal label={t('common.loading')}>
        <p className="p-6 text-center text-slate-600">{t('common.loading')}</p>
      </Modal>
    );
  }
  const incident = query.data;
  if (!incident || typeof incident !== 'object') return null;
  return (
    <IncidentDetails
      incidentId={incidentId}
      incident={incident}
      onClose={onClose}
      onResolved={onResolved}
    />
  );
}

interface IncidentDetailsProps {
  incidentId: string;
  incident: Incident;
  onClose: () => void;
  onResolved: () => void;
}

function IncidentDetails({ incidentId, incident, onClose, onResolved }: IncidentDetailsProps) {
  const { t, i18n } = useTranslation();
  const fieldId = useId();
  const [actionText, setActionText] = useState('');
  const [correctiveText, setCorrectiveText] = useState('');
  const addAction = useAddCorrectiveAction(incidentId, () => setActionText(''));
  const resolve = useResolveIncident(incidentId, () => {
    onResolved();
    onClose();
  });

  const localDateTime = (value: string) => new Date(value).toLocaleString(i18n.language);
  const isClosed = incident.status === 'CLOSED';
  const isTemperature = incident.type === 'TEMPERATURE';
  const title = isTemperature
    ? `🌡️ ${t('incidents.temperatureIncident', 'Incident de température')}`
    : t('incidents.title');
  const reading = incident.triggerTemperatureLog;
  const actions = incident.correctiveActions ?? [];
  const correctiveTemperature = readTemperatureText(correctiveText);
  const canResolve =
    !resolve.isPending &&
    (!isTemperature || (correctiveText.trim() !== '' && correctiveTemperature !== undefined));

  return (
    <Modal label={title}>
      <div className="flex items-start justify-between gap-4 border-b border-slate-200 p-5">
        <div>
          <h2 className="text-xl font-bold text-slate-900">{title}</h2>
          <p className="text-sm text-slate-600">
            {incident.equipment?.name ?? t('incidents.unknownEquipment', 'Équipement inconnu')}
          </p>
        </div>
        <button
          type="button"
          onClick={onClose}
          aria-label={t('common.close')}
          className="text-2xl leading-none text-slate-500 hover:text-slate-800"
        >
          <span aria-hidden="true">×</span>
        </button>
      </div>

      <div className="space-y-5 p-5">
        <div className="grid grid-cols-2 gap-4">
          <Fact label={t('incidents.status')}>
            <span
              className={`rounded-full border px-2 py-0.5 text-xs font-medium ${
                isClosed
                  ? 'border-green-300 bg-green-50 text-green-700'
                  : 'border-red-300 bg-red-50 text-red-700'
              }`}
            >
              {isClosed ? t('incidents.closed') : t('incidents.open')}
            </span>
          </Fact>
          <Fact label={t('incidents.openedOn', 'Ouvert le')}>
            {localDateTime(incident.openedAt)}
          </Fact>
        </div>

        {reading ? (
          <section className="rounded-lg border border-orange-200 bg-orange-50 p-4">
            <h3 className="mb-3 font-semibold">
              {t('incidents.temperatureDetails', 'Détails de température')}
            </h3>
            <div className="grid grid-cols-3 gap-4">
              <Fact
                label={t('temperature.temperature')}
              >{`${plainNumber(reading.temperatureC)}°C`}</Fact>
              <Fact label={t('incidents.status')}>
                {reading.conformity === 'OUT_OF_RANGE'
                  ? t('incidents.outOfRange', 'Hors plage')
                  : t('incidents.normal', 'Normal')}
              </Fact>
              <Fact label={t('incidents.measuredOn', 'Mesurée le')}>
                {localDateTime(reading.measuredAt)}
              </Fact>
            </div>
          </section>
        ) : null}

        <section>
          <h3 className="mb-2 font-semibold">
            {t('incidents.correctiveActions', 'Actions correctives')}
          </h3>
          {actions.length > 0 ? (
            <ul className="space-y-2">
              {actions.map((action) => (
                <li key={action.id} className="rounded-lg border border-slate-200 bg-slate-50 p-3">
                  <p className="whitespace-pre-wrap text-sm text-slate-900">{action.actionText}</p>
                  <p className="text-xs text-slate-500">{localDateTime(action.createdAt)}</p>
                </li>
              ))}
            </ul>
          ) : (
            <p className="text-sm text-slate-500">
              {t('incidents.noCorrectiveActions', 'Aucune action corrective pour le moment')}
            </p>
          )}
        </section>

        {!isClosed ? (
          <section className="space-y-2">
            <label htmlFor={`${fieldId}-action`} className="block text-sm font-medium">
              {t('incidents.addCorrectiveAction', 'Ajouter une action corrective')}
            </label>
            <textarea
              id={`${fieldId}-action`}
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
              disabled={actionText.trim() === '' || addAction.isPending}
              onClick={() => addAction.mutate(actionText)}
              className="rounded-lg bg-blue-600 px-4 py-2 text-sm font-medium text-white disabled:opacity-50"
            >
              {addAction.isPending
                ? t('incidents.adding', 'Ajout...')
                : t('incidents.addAction', "Ajouter l'action")}
            </button>
          </section>
        ) : null}

        {!isClosed && isTemperature ? (
          <section className="space-y-2 rounded-lg border border-blue-200 bg-blue-50 p-4">
            <label htmlFor={`${fieldId}-temperature`} className="block text-sm font-medium">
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
                id={`${fieldId}-temperature`}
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
        ) : null}
      </div>

      <div className="flex justify-end gap-3 border-t border-slate-200 p-5">
        <button
          type="button"
          onClick={onClose}
          className="rounded-lg border border-slate-300 px-4 py-2 text-sm font-medium text-slate-700"
        >
          {t('common.close')}
        </button>
        {!isClosed ? (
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
        ) : null}
      </div>
    </Modal>
  );
}
