/*
 * Checks a new support ticket and turns category and status codes into translated labels, badge
 * classes and dates. Texts are looked up in the shared i18n instance at each call, so a result
 * kept from before a language change stays in the old language. Codes without an entry are shown
 * as they are, on a grey badge.
 */
import { i18n } from '../../core/i18n/i18n';
import { localeForLanguage } from '../../core/i18n/languages';

/** The categories users pick from, in the form's order (the only values this screen sends). */
export const ticketCategories = ['PAYMENT', 'CONFIGURATION', 'BUG', 'OTHER'] as const;

/**
 * Both limits are inclusive and count UTF-16 code units, so five emoji already make 10.
 */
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
  // Only an empty category is refused here; a code outside the list above passes.
  if (!category) errors.category = i18n.t('support.errors.categoryRequired');
  const length = (message ?? '').trim().length;
  // Zero is tested first, since an empty message is also shorter than the minimum and would
  // otherwise be reported as too short.
  if (length === 0) errors.message = i18n.t('support.errors.messageRequired');
  else if (length < minMessageLength) errors.message = i18n.t('support.errors.messageTooShort');
  else if (length > maxMessageLength) errors.message = i18n.t('support.errors.messageTooLong');
  // Validity is the absence of keys, so an error must be left unset when there is none; a key
  // holding undefined would still make the ticket invalid.
  return { isValid: Object.keys(errors).length === 0, errors };
}

/**
 * Uses the form's longer wording, "Signalement de bug", where the label below reads "Signalement
 * bug".
 */
export function getTicketCategoryOptions(): Array<{ value: string; label: string }> {
  return ticketCategories.map((value) => ({
    value,
    label: i18n.t(`support.categoryLabel.${value}`),
  }));
}

export function ticketCategoryLabel(category: string): string {
  return i18n.t(`support.categoryText.${category}`, { defaultValue: category });
}

export function ticketStatusLabel(status: string): string {
  return i18n.t(`support.statusText.${status}`, { defaultValue: status });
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

export function ticketCategoryBadgeClass(category: string): string {
  // An own-property check, because a plain lookup of "constructor" would return an inherited
  // function instead of a class string.
  return Object.hasOwn(categoryBadges, category) ? categoryBadges[category]! : grey;
}

export function ticketStatusBadgeClass(status: string): string {
  return Object.hasOwn(statusBadges, status) ? statusBadges[status]! : grey;
}

/** A ticket's date and time in the current language's locale ("fr-FR" for an unlisted code). */
export function formatTicketDate(value: Date | string, language: string = i18n.language): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  // Intl.DateTimeFormat throws a RangeError on an invalid date, so an unreadable string is
  // returned unchanged and an invalid Date becomes an empty text.
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return new Intl.DateTimeFormat(localeForLanguage(language), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}
