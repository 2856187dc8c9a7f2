import { fieldInstant, MISSING } from '../api/shaping';

/*
 * The one date formatter of the application. Formatters are made once per locale and options
 * and kept; every date is written in the Gregorian calendar with Latin digits (the catalogues
 * write their numbers so, and the date inputs use that calendar); a locale the platform has no
 * data for is written as digits, never in another language.
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Whether the platform formats dates in this locale itself, rather than in a fallback one. */
const supported = new Map<string, boolean>();

function hasDateData(locale: string): boolean {
  let known = supported.get(locale);
  if (known === undefined) {
    try {
      known = Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
    } catch {
      known = false;
    }
    supported.set(locale, known);
  }
  return known;
}

/** The same fields, all as numbers: names of months and weekdays are left out. */
function asDigits(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormatOptions {
  const { weekday: _weekday, era: _era, dateStyle, timeStyle, ...fields } = options;
  const digits: Intl.DateTimeFormatOptions = { ...fields };
  if (dateStyle || fields.month || fields.day || fields.year) {
    digits.year = fields.year ?? 'numeric';
    digits.month = '2-digit';
    digits.day = '2-digit';
  }
  if (timeStyle) {
    digits.hour = '2-digit';
    digits.minute = '2-digit';
    if (timeStyle !== 'short') digits.second = '2-digit';
  }
  if (digits.hour) digits.hourCycle = 'h23';
  return digits;
}

/** The kept formatter for a locale (a language code or a locale tag) and options. */
export function dateFormatter(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const own = !locale || hasDateData(locale);
    // A neutral locale whose digits-only form reads the same in any language: 2027-01-03.
    const tag = own ? locale : 'en-CA';
    const fields = own ? options : asDigits(options);
    try {
      formatter = new Intl.DateTimeFormat(tag, {
        ...fields,
        calendar: 'gregory',
        numberingSystem: 'latn',
      });
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, { ...fields, calendar: 'gregory' });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An instant (a text, a number or a date) formatted, or "-" when it is missing or no instant. */
export function formatDate(
  value: unknown,
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions = {},
): string {
  const instant = fieldInstant(value);
  return instant ? dateFormatter(locale, options).format(instant) : MISSING;
}

/** The platform's short date form: 03/01/2027 in French. */
const dateOnlyFields: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};

/** The platform's date and time form: 03/01/2027 18:16:42 in French. */
export const dateTimeFields: Intl.DateTimeFormatOptions = {
  ...dateOnlyFields,
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/**
 * An instant as local date and time (or date only) in the form the platform gives the locale;
 * a text that is no instant comes back unchanged, anything else that is no instant gives "-".
 */
export function localDateTime(instant: unknown, locale: string, dateOnly = false): string {
  if (!fieldInstant(instant)) return typeof instant === 'string' && instant ? instant : MISSING;
  return formatDate(instant, locale, dateOnly ? dateOnlyFields : dateTimeFields);
}
