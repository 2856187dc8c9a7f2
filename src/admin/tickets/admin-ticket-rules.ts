/*
 * Gives the administrators' ticket list and dialog their labels, status colours and dates. Unknown
 * codes are shown as they are, and dates use the language code directly as the locale.
 */
import { i18n } from '../../core/i18n/i18n';

export function adminTicketStatusLabel(status: string): string {
  return i18n.t(`admin.ticketStatus.${status}`, { defaultValue: status });
}

export function adminTicketCategoryLabel(category: string): string {
  return i18n.t(`admin.ticketCategory.${category}`, { defaultValue: category });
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

export function adminTicketStatusBadgeClass(status: string): string {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // colour.
  return Object.hasOwn(statusColours, status) ? statusColours[status]! : grey;
}

/** The list's date: two-digit day, short month, full year, two-digit time, in the code's locale. */
export function formatTicketListDate(value: string, language: string = i18n.language): string {
  const date = new Date(value);
  // Formatting an invalid date would throw, so unreadable text is shown unchanged.
  if (Number.isNaN(date.getTime())) return value;
  return new Intl.DateTimeFormat(language, {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** The dialog's date: the locale's own date-and-time form. */
export function formatTicketDetailDate(value: string, language: string = i18n.language): string {
  const date = new Date(value);
  // Here toLocaleString would give "Invalid Date"; the raw value tells the reader more.
  if (Number.isNaN(date.getTime())) return value;
  return date.toLocaleString(language);
}
