import { fieldInstant, MISSING } from '../../core/api/shaping';
import type { Incident } from './api';
import { dateTimeFields, formatDate } from '../../core/i18n/local-date';
import { i18n } from '../../core/i18n/i18n';

/** The label of an incident status in the current language; any other value as it is. */
export function incidentStatusLabel(status: string): string {
  if (status === 'OPEN') return i18n.t('incidents.statusOpen');
  if (status === 'CLOSED') return i18n.t('incidents.statusClosed');
  return status;
}

/** The badge colours of an incident status. */
export function incidentStatusBadgeClass(status: string): string {
  if (status === 'OPEN') return 'bg-red-50 text-red-700 border-red-300';
  if (status === 'CLOSED') return 'bg-green-50 text-green-700 border-green-300';
  return 'bg-slate-100 text-slate-700 border-slate-300';
}

/** The label of an incident type in the current language; any other value as it is. */
export function incidentTypeLabel(type: string): string {
  return type === 'TEMPERATURE' ? i18n.t('incidents.typeTemperature') : type;
}

const incidentDateFields: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * An instant in local time in the interface language's locale (12 mars 2025, 14:05 in French);
 * "-" for a value that is no instant.
 */
export function formatIncidentDate(value: unknown, locale = 'fr-FR'): string {
  return formatDate(value, locale, incidentDateFields);
}

/** How long an incident stayed open: "ongoing", then minutes, hours and days rounded down. */
export function formatIncidentDuration(incident: Pick<Incident, 'openedAt' | 'closedAt'>): string {
  if (!incident.closedAt) return i18n.t('incidents.ongoing');
  const opened = fieldInstant(incident.openedAt);
  const closed = fieldInstant(incident.closedAt);
  if (!opened || !closed) return MISSING;
  const milliseconds = closed.getTime() - opened.getTime();
  const minutes = Math.floor(milliseconds / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days >= 1) return i18n.t('incidents.durationDays', { days, hours: hours % 24 });
  if (hours >= 1) return i18n.t('incidents.durationHours', { hours, minutes: minutes % 60 });
  return i18n.t('incidents.durationMinutes', { minutes });
}

/** An instant as a local date and time in the interface language's default form, or "-". */
export function formatLocalDateTime(value: unknown, language: string): string {
  return formatDate(value, language, dateTimeFields);
}
