import { i18n } from '../../core/i18n/i18n';
import { localeForLanguage } from '../../core/i18n/languages';
import { formatDate } from '../../core/i18n/local-date';
import { dateField } from '../record-text';

const shortDateFields: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

/**
 * A calendar day with the month abbreviated, in the current language's locale; no time. "-" for
 * a value that is no instant.
 */
export function formatShortDate(value: unknown, language: string = i18n.language): string {
  return formatDate(dateField(value), localeForLanguage(language), shortDateFields);
}
