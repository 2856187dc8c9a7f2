import { MISSING } from '../../core/api/shaping';
import { dateFormatter } from '../../core/i18n/local-date';

/** What a task type looks like in its group. */
export interface TaskTypeEntry {
  icon: string;
  label: string;
  /** The left-border colour of the rows of the type. */
  color: string;
}

export type TypeConfig = Record<string, TaskTypeEntry>;

/** The look of the service's task types; a type it lacks is drawn by `typeEntry`. */
export function buildTypeConfig(t: (key: string) => string): TypeConfig {
  return {
    TEMPERATURE: { icon: '🌡️', label: t('tasks.typeTemperature'), color: 'border-s-blue-500' },
    CLEANING: { icon: '🧹', label: t('tasks.typeCleaning'), color: 'border-s-teal-500' },
    OIL: { icon: '🍟', label: t('tasks.typeOil'), color: 'border-s-amber-500' },
  };
}

/** The entry of a type, a neutral one for a type the configuration lacks. */
export function typeEntry(typeConfig: TypeConfig, type: unknown): TaskTypeEntry {
  const name = typeof type === 'string' && type ? type : MISSING;
  return typeConfig[name] ?? { icon: '📋', label: name, color: 'border-s-slate-400' };
}

/** Where the application's own paths are resolved, to see whether a link stays on it. */
const ownOrigin = 'http://app.invalid';

/**
 * A task's link when it stays inside the application: a path on the app's own origin. The
 * browser drops tabs and line breaks from an address and reads "\\" as "/", so "/\t/evil.example"
 * or "/\\evil.example" would leave the application: the link is read as the browser reads it.
 */
export function inAppLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const path = link.replace(/[\t\n\r]/g, '');
  if (!path.startsWith('/') || path.includes('\\')) return null;
  try {
    const resolved = new URL(path, ownOrigin);
    return resolved.origin === ownOrigin && !path.startsWith('//') ? path : null;
  } catch {
    return null;
  }
}

/** Groups items by `type`, the groups in the order of their first item. */
export function groupByType<T extends { type?: unknown }>(
  items: readonly T[],
): Array<[string, T[]]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const type = typeof item.type === 'string' ? item.type : MISSING;
    const group = groups.get(type);
    if (group) group.push(item);
    else groups.set(type, [item]);
  }
  return [...groups];
}

function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_whole, space: string, letter: string) => `${space}${letter.toLocaleUpperCase()}`,
  );
}

/**
 * The header of a history day: "today" when its date is the UTC date of now, "yesterday" when
 * it is the date of a local day back (in ISO form, as written in UTC), else the date written in
 * full for the language; each word begins with a capital.
 */
export function dayHeader(
  date: unknown,
  language: string,
  t: (key: string) => string,
  now: Date = new Date(),
): string {
  if (typeof date !== 'string' || date === '') return MISSING;
  const todayKey = now.toISOString().slice(0, 10);
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  const yesterdayKey = yesterday.toISOString().slice(0, 10);
  if (date === todayKey) return capitalised(t('tasksDone.today'));
  if (date === yesterdayKey) return capitalised(t('tasksDone.yesterday'));
  const [year, month, day] = date.split('-').map(Number);
  const midnight = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
  if (Number.isNaN(midnight.getTime())) return date;
  const options: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };
  return capitalised(dateFormatter(language, options).format(midnight));
}
