/*
 * Turns a creation time into a translated phrase or a localized date, trying the smallest unit
 * first.
 */
import { dateFormatter } from '../../core/i18n/local-date';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** When a notification was raised, as the row shows it: relative up to a week, then a date. */
export function formatRelativeTime(
  createdAt: unknown,
  language: string,
  translate: Translate,
  now: Date = new Date(),
): string {
  // Anything but a string becomes an invalid date, whose NaN is caught below.
  const created = new Date(typeof createdAt === 'string' ? createdAt : Number.NaN);
  const elapsed = now.getTime() - created.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  // Unreadable and future times also land here, since a negative elapsed time floors below 1.
  if (Number.isNaN(elapsed) || minutes < 1) return translate('notifications.justNow');
  if (minutes < 60) return translate('notifications.minutesAgo', { count: minutes });
  // 90 minutes fails the test above and floors to 1 hour.
  if (hours < 24) return translate('notifications.hoursAgo', { count: hours });
  if (days < 7) return translate('notifications.daysAgo', { count: days });
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
  // A December date read in January carries its year.
  if (created.getFullYear() !== now.getFullYear()) options.year = 'numeric';
  return dateFormatter(language, options).format(created);
}
