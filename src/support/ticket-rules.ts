import { fieldText, MISSING } from '../core/api/shaping';
import { i18n } from '../core/i18n/i18n';
import { localeForLanguage } from '../core/i18n/languages';
import { formatDate } from '../core/i18n/local-date';

/** The categories users pick from, in the form's order (the only values this screen sends). */
export const ticketCategories = ['PAYMENT', 'CONFIGURATION', 'BUG', 'OTHER'] as const;

export const minMessageLength = 10;
export const maxMessageLength = 2000;

export interface TicketValidation {
  isValid: boolean;
  errors: { category?: string; message?: string };
}

/** A new ticket's check: a category, and 10 to 2000 characters once the message is trimmed. */
export function validateSupportTicket(
  category: string,
  message: string | null | undefined,
): TicketValidation {
  const errors: TicketValidation['errors'] = {};
  if (!category) errors.category = i18n.t('support.errors.categoryRequired');
  const length = (message ?? '').trim().length;
  if (length === 0) errors.message = i18n.t('support.errors.messageRequired');
  else if (length < minMessageLength) errors.message = i18n.t('support.errors.messageTooShort');
  else if (length > maxMessageLength) errors.message = i18n.t('support.errors.messageTooLong');
  return { isValid: Object.keys(errors).length === 0, errors };
}

export function getTicketCategoryOptions(): Array<{ value: string; label: string }> {
  return ticketCategories.map((value) => ({
    value,
    label: i18n.t(`support.categoryLabel.${value}`),
  }));
}

/** The catalogue's label of a value the service sent, the value itself without one, "-" for no text. */
function labelOf(group: string, value: unknown): string {
  const text = fieldText(value);
  if (text === MISSING) return MISSING;
  return i18n.t(`${group}.${text}`, { defaultValue: text });
}

export function ticketCategoryLabel(category: unknown): string {
  return labelOf('support.categoryText', category);
}

export function ticketStatusLabel(status: unknown): string {
  return labelOf('support.statusText', status);
}

const grey = 'bg-slate-100 text-slate-700 border-slate-300';

const categoryBadges: Record<string, string> = {
  PAYMENT: 'bg-purple-100 text-purple-800 border-purple-300',
  CONFIGURATION: 'bg-cyan-100 text-cyan-800 border-cyan-300',
  BUG: 'bg-red-100 text-red-800 border-red-300',
  OTHER: grey,
};

const statusBadges: Record<string, string> = {
  OPEN: 'bg-blue-100 text-blue-800 border-blue-300',
  IN_PROGRESS: 'bg-yellow-100 text-yellow-800 border-yellow-300',
  CLOSED: 'bg-green-100 text-green-800 border-green-300',
  RESOLVED: grey,
};

function badgeOf(badges: Record<string, string>, value: unknown): string {
  return typeof value === 'string' && Object.hasOwn(badges, value) ? badges[value]! : grey;
}

export function ticketCategoryBadgeClass(category: unknown): string {
  return badgeOf(categoryBadges, category);
}

export function ticketStatusBadgeClass(status: unknown): string {
  return badgeOf(statusBadges, status);
}

const ticketDateFields: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * A ticket's date and time in the current language's locale ("fr-FR" for an unlisted code);
 * "-" for a value that is no instant.
 */
export function formatTicketDate(value: unknown, language: string = i18n.language): string {
  // The service writes dates as text: a number is no date of it.
  const date = typeof value === 'string' || value instanceof Date ? value : undefined;
  return formatDate(date, localeForLanguage(language), ticketDateFields);
}
