import { fieldText, MISSING } from '../../core/api/shaping';
import { i18n } from '../../core/i18n/i18n';
import { dateTimeFields, formatDate } from '../../core/i18n/local-date';
import { dateField } from '../record-text';

/** The catalogue's label of a value, the value itself without one, "-" for a value that is no text. */
function labelOf(group: string, value: unknown): string {
  const text = fieldText(value);
  if (text === MISSING) return MISSING;
  return i18n.t(`${group}.${text}`, { defaultValue: text });
}

export function adminTicketStatusLabel(status: unknown): string {
  return labelOf('admin.ticketStatus', status);
}

export function adminTicketCategoryLabel(category: unknown): string {
  return labelOf('admin.ticketCategory', category);
}

const grey = 'bg-slate-100 text-slate-700';

/**
 * Separate from the users' colours: open is red here and blue there.
 */
const statusColours: Record<string, string> = {
  OPEN: 'bg-red-100 text-red-800',
  IN_PROGRESS: 'bg-yellow-100 text-yellow-800',
  RESOLVED: 'bg-green-100 text-green-800',
  CLOSED: grey,
};

export function adminTicketStatusBadgeClass(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(statusColours, status)
    ? statusColours[status]!
    : grey;
}

const listDateFields: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** The list's date: two-digit day, short month, full year, two-digit time, in the code's locale. */
export function formatTicketListDate(value: unknown, language: string = i18n.language): string {
  return formatDate(dateField(value), language, listDateFields);
}

/** The dialog's date: the locale's own date-and-time form. */
export function formatTicketDetailDate(value: unknown, language: string = i18n.language): string {
  return formatDate(dateField(value), language, dateTimeFields);
}
