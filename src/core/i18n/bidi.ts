import { i18n } from './i18n';
import { directionForLanguage } from './languages';

/*
 * Runs that must keep their own order inside right-to-left text. A number with its unit, a range
 * or a name in Latin letters beside Arabic words would otherwise be reordered by the
 * bidirectional algorithm ("4.0°C" shown as "C°4.0"). The isolate marks make each run one
 * neutral piece of its line; in a left-to-right language texts are left as they are.
 */

const leftToRightIsolate = '\u2066';
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/** Whether the current language is written right to left. */
export function isRightToLeft(): boolean {
  return directionForLanguage(i18n.language ?? '') === 'rtl';
}

/** A run that reads left to right (a number, a temperature, a range), isolated in Arabic. */
export function ltrRun(text: string): string {
  return isRightToLeft() ? `${leftToRightIsolate}${text}${popDirectionalIsolate}` : text;
}

/** A run of either direction (a stored name), isolated in Arabic with its own direction. */
export function ownRun(text: string): string {
  return isRightToLeft() ? `${firstStrongIsolate}${text}${popDirectionalIsolate}` : text;
}

// A number with "°C" after it (a comparison sign, a sign, digits, a decimal part), or the unit
// alone with or without its brackets, not already isolated.
const temperatureInText = /(?<![\u2066\d])(?:(?:[≥≤]\s?)?[+\-−]?\d+(?:[.,]\d+)?\s?°C|\(°C\)|°C)/gu;

/**
 * A text with every temperature and unit in it isolated in Arabic ("… 300°C" and "(°C)" kept
 * in order).
 */
export function isolateTemperatures(text: string): string {
  return isRightToLeft() ? text.replace(temperatureInText, (run) => ltrRun(run)) : text;
}
