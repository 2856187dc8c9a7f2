import type { User } from '../api/types';
import { formatDate } from '../i18n/local-date';

/**
 * The name the headers greet: the display name, else the e-mail's local part, else the given
 * word for a user.
 */
export function greetingName(user: User | null | undefined, anyUser: string): string {
  if (user?.displayName) return user.displayName;
  const local = (user?.email ?? '').split('@')[0];
  return local || anyUser;
}

const fullDateFields: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** Today in full (weekday, day, month, year) in the given locale. */
export function fullDate(locale: string, date = new Date()): string {
  return formatDate(date, locale, fullDateFields);
}

/** The administrators' date: always French, each word starting with a capital letter. */
export function adminDate(date = new Date()): string {
  return fullDate('fr-FR', date)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** First character of the display name in upper case, else the given letter. */
export function initialOf(user: User | null | undefined, fallback: string): string {
  const first = user?.displayName ? Array.from(user.displayName)[0] : undefined;
  return first ? first.toUpperCase() : fallback;
}

/**
 * A label drawn beside an icon of its own: without the text's leading emoji, so the entry shows
 * one picture (a leading door emoji is dropped beside the sign-out icon).
 */
export function besideIcon(label: string): string {
  return label.replace(/^\p{Extended_Pictographic}\uFE0F?\s+/u, '');
}
