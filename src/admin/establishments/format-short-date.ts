import { i18n } from '../../core/i18n/i18n';
import { localeForLanguage } from '../../core/i18n/languages';

/** A calendar day with the month abbreviated, in the current language's locale; no time. */
export function formatShortDate(
  value: string | Date | null | undefined,
  language: string = i18n.language,
): string {
  if (value === null || value === undefined || value === '') return '-';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '-';
  return new Intl.DateTimeFormat(localeForLanguage(language), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
}
