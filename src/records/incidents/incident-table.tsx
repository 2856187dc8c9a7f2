/*
 * Shows a list of incidents as a table on wide screens and as cards on narrow ones, or a
 * reassuring panel when the list is empty. Each raw field passes through a formatter before it
 * reaches a cell, so labels, colours, dates and durations are decided outside the markup. The
 * component keeps no state: a click hands the incident's id to the caller, which decides what
 * opens.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey } from '../../core/api/shaping';
import { localeForLanguage } from '../../core/i18n/languages';
import type { Incident } from './api';
import {
  formatIncidentDate,
  formatIncidentDuration,
  incidentStatusBadgeClass,
  incidentStatusLabel,
  incidentTypeLabel,
} from './incident-format';

export interface IncidentTableProps {
  incidents: Incident[];
  /**
   * Receives string ids only, since the button of a row with any other id is disabled.
   */
  onSelectIncident: (id: string) => void;
}

/**
 * Shared by the six column heads; "text-start" follows the reading direction, so the heads also
 * line up in right-to-left languages.
 */
const headCell =
  'px-4 py-3 text-start text-xs font-semibold uppercase tracking-wide text-slate-600';
// Below 640 px each row is a card: its cells stack two by two, each under its column's name.
const cell =
  'px-4 py-3 text-sm text-slate-700 max-sm:block max-sm:p-0 max-sm:before:block max-sm:before:text-xs max-sm:before:font-semibold max-sm:before:tracking-wide max-sm:before:text-slate-500 max-sm:before:uppercase max-sm:before:content-[attr(data-label)]';

/** The incidents of a page, one row each, with a button to open one. */
export function IncidentTable({ incidents, onSelectIncident }: IncidentTableProps) {
  const { t, i18n } = useTranslation();
  // Passed to each date call below, because formatIncidentDate falls back to "fr-FR" and would
  // otherwise show French dates in every language.
  const locale = localeForLanguage(i18n.language);
  // The caller may pass an already filtered list, so this panel also appears when a filter leaves
  // nothing. The hooks stay above this return because React needs them called in the same order on
  // every render.
  if (incidents.length === 0) {
    return (
      <div className="rounded-xl border border-slate-200 bg-white p-8 text-center">
        <p className="font-medium text-slate-800">{t('incidents.noIncidents')}</p>
        <p className="text-sm text-slate-600">{t('incidents.allSystemsNormal')}</p>
      </div>
    );
  }
  // Below 640 px the head row is hidden and each cell prints its own data-label instead, so a
  // renamed column must change in both places; the action cell has no label and hides that slot.
  // An incident without closedAt shows "-" as its closing date and "ongoing" as its duration. One
  // closed after 1,500 minutes makes 25 hours, shown as 1 day and 1 hour (25 % 24).
  return (
    <div className="overflow-x-auto rounded-xl border border-slate-200 bg-white">
      <table className="min-w-full divide-y divide-slate-200 max-sm:block">
        <thead className="bg-slate-50 max-sm:hidden">
          <tr>
            <th className={headCell}>{t('incidents.type')}</th>
            <th className={headCell}>{t('incidents.status')}</th>
            <th className={headCell}>{t('incidents.openedOn')}</th>
            <th className={headCell}>{t('incidents.closedOn')}</th>
            <th className={headCell}>{t('incidents.duration')}</th>
            <th className={headCell}>{t('incidents.action')}</th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100 max-sm:block">
          {incidents.map((incident, index) => (
            <tr
              key={recordKey(incident.id, index)}
              className="max-sm:grid max-sm:grid-cols-2 max-sm:gap-x-3 max-sm:gap-y-3 max-sm:p-4"
            >
              <td className={`${cell} max-sm:col-span-2`} data-label={t('incidents.type')}>
                <span className="inline-block rounded-full border border-blue-300 bg-blue-50 px-2 py-0.5 text-xs font-medium text-blue-700">
                  {incidentTypeLabel(fieldText(incident.type))}
                </span>
              </td>
              <td className={cell} data-label={t('incidents.status')}>
                <span
                  className={`inline-block rounded-full border px-2 py-0.5 text-xs font-medium ${incidentStatusBadgeClass(fieldText(incident.status))}`}
                >
                  {incidentStatusLabel(fieldText(incident.status))}
                </span>
              </td>
              <td className={cell} data-label={t('incidents.openedOn')}>
                {formatIncidentDate(incident.openedAt, locale)}
              </td>
              <td className={cell} data-label={t('incidents.closedOn')}>
                {incident.closedAt ? formatIncidentDate(incident.closedAt, locale) : '-'}
              </td>
              <td className={cell} data-label={t('incidents.duration')}>
                {formatIncidentDuration(incident)}
              </td>
              <td className={`${cell} max-sm:col-span-2 max-sm:before:hidden`}>
                <button
                  type="button"
                  // An incident without an id cannot be looked up.
                  disabled={typeof incident.id !== 'string'}
                  onClick={() => onSelectIncident(incident.id)}
                  className="inline-flex min-h-11 items-center font-medium text-blue-600 hover:underline max-sm:w-full max-sm:justify-center max-sm:rounded-lg max-sm:border max-sm:border-blue-200 max-sm:bg-blue-50"
                >
                  {t('incidents.viewDetails')}
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
