/*
 * Turns the cached answers of the dashboard's four queries into plain figures, then turns those
 * figures into descriptions of cards and tiles. Data flows one way: `dashboardCounts` reads the
 * loosely typed sources into a `DashboardCounts`, which `dashboardCards` and `statusTiles` each
 * take on their own. The current time comes in as `now`, and texts stay catalogue keys with
 * values, so translating, drawing and navigating are left to the caller. A source that has not
 * loaded counts as zero or as not done.
 */
import { fieldInstant, recordsOf } from '../../core/api/shaping';
import type { CleaningToday } from '../cleaning/api';
import type { OilStation } from '../oil/api';
import type { DashboardSummary } from './api';
import { TODAY_LOGS_TAKE } from './queries';

/** The fields of a reading that the dashboard reads. */
export interface ReadingView {
  /**
   * Preferred over `recordedAt`, which is read only when this one is null or undefined; an empty
   * string here would not fall through.
   */
  measuredAt?: string | null;
  recordedAt?: string | null;
  conformity?: string | null;
  isOutOfRange?: boolean | null;
}

/** The day's figures of the dashboard. */
export interface DashboardCounts {
  /** Readings to enter, and those overdue. */
  toEnter: number;
  overdue: number;
  /** Out-of-range readings today. */
  outOfRange: number;
  /** Whether the day's cleaning is validated. */
  cleaningValidated: boolean;
  /** Oil stations checked today, and all stations. */
  oilChecked: number;
  stations: number;
  openIncidents: number;
  unread: number;
}

/** What the dashboard counts from; each source is as cached (absent until it has loaded). */
export interface DashboardSources {
  summary?: DashboardSummary | null;
  /**
   * `unknown` absorbs the named type in the union, so the compiler accepts any value here and the
   * counting code has to test the shape at run time. The same holds for the next two sources.
   */
  cleaning?: CleaningToday | unknown;
  readings?: readonly ReadingView[] | unknown;
  stations?: readonly OilStation[] | unknown;
}

/** Whether the day's plan, as cached, carries its validation. */
function planValidated(cleaning: unknown): boolean {
  if (!cleaning || typeof cleaning !== 'object') return false;
  const plan = (cleaning as CleaningToday).plan as unknown;
  // A truthy `completedAt` is enough: it is neither parsed nor compared with today, so the answer
  // holds for today only as long as the cached plan is today's.
  return Boolean(
    plan && typeof plan === 'object' && (plan as { completedAt?: unknown }).completedAt,
  );
}

/**
 * Keeps a missing or malformed counter from reaching the cards: undefined, null, NaN and the
 * string "3" all give 0. Finite numbers pass unchanged, including -1 and 2.5.
 */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether an instant falls on the device's local calendar day of `now`. */
export function isLocalToday(instant: unknown, now: Date): boolean {
  // An instant that yields no date counts as not today, so an undated reading or check is left out
  // of the day's figures.
  const date = fieldInstant(instant);
  if (!date) return false;
  // Compares calendar fields, not elapsed time: at 00:10, a reading taken at 23:50 is twenty
  // minutes old yet belongs to yesterday.
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/**
 * Either mark is enough, so a reading carrying only one of the two fields is still recognised. The
 * flag must be exactly true; 1 or "true" does not count.
 */
function isOutOfRange(reading: ReadingView): boolean {
  return reading.conformity === 'OUT_OF_RANGE' || reading.isOutOfRange === true;
}

/** The figures of the dashboard from its four lists, "today" being the local day of `now`. */
export function dashboardCounts(sources: DashboardSources, now: Date): DashboardCounts {
  // Null and undefined both become an empty object, so each counter below goes through `whole` as
  // undefined and reads 0.
  const summary = sources.summary ?? {};
  // The cut comes before the filter by day, so `outOfRange` cannot exceed `TODAY_LOGS_TAKE`: of
  // 130 cached readings, the last 30 are not looked at.
  const readings = recordsOf<ReadingView>(sources.readings).slice(0, TODAY_LOGS_TAKE);
  const stations = recordsOf<OilStation>(sources.stations);
  return {
    toEnter: whole(summary.equipmentNeedingReadings),
    overdue: whole(summary.equipmentOverdue),
    outOfRange: readings.filter(
      (reading) =>
        isLocalToday(reading.measuredAt ?? reading.recordedAt, now) && isOutOfRange(reading),
    ).length,
    cleaningValidated: planValidated(sources.cleaning),
    oilChecked: stations.filter((station) => {
      // A station without a check stays in `stations` but not in `oilChecked`. With one station
      // checked today and one whose `lastCheck` is null, the figures are 1 and 2.
      const check = station.lastCheck as unknown;
      if (!check || typeof check !== 'object') return false;
      const { checkedAt, createdAt } = check as { checkedAt?: unknown; createdAt?: unknown };
      return isLocalToday(checkedAt ?? createdAt, now);
    }).length,
    stations: stations.length,
    openIncidents: whole(summary.openIncidentsCount),
    unread: whole(summary.unreadNotifications),
  };
}

export type CardColor = 'yellow' | 'green' | 'orange' | 'red' | 'blue';
export type TileColor = 'green' | 'orange' | 'red';

/** The text of a card or tile: a catalogue key and its values. */
export interface Text {
  /**
   * The page passes both fields to the translation function, so the names in `values` must match
   * the placeholders of the catalogue entry.
   */
  key: string;
  values?: Record<string, number>;
}

export type CardIcon = 'toEnter' | 'alert' | 'cleaning' | 'oil' | 'pending' | 'notifications';

export interface CardLook {
  id: string;
  /**
   * A catalogue key, not display text; the page translates it.
   */
  title: string;
  /** A number, or a text to translate. */
  value: number | Text;
  subtitle: Text;
  color: CardColor;
  badge?: string;
  icon: CardIcon;
  /**
   * Used by the page as a property name of `managerPaths`, so a new destination needs an entry
   * there too.
   */
  to: 'temperatureLogs' | 'cleaning' | 'oil' | 'incidents' | 'notifications';
}

/**
 * Zero gives undefined rather than "0", so a card with nothing to report shows no badge.
 */
const badgeOf = (count: number) => (count > 0 ? String(count) : undefined);

/** The six cards, in their order. */
export function dashboardCards(c: DashboardCounts): CardLook[] {
  // The array order is the display order and also sets each card's animation delay; the ids become
  // React keys and must stay unique. On the readings card, overdue outranks pending: with 3 to
  // enter and 2 overdue it is red, its subtitle counts 2 and its badge says "3". The oil card
  // turns green from the first station checked, even when others remain.
  return [
    {
      id: 'readings',
      title: 'dashboard.temperaturesToEnter',
      value: c.toEnter,
      subtitle:
        c.toEnter === 0
          ? { key: 'dashboard.allReadings' }
          : c.overdue > 0
            ? { key: 'dashboard.overdueReadings', values: { count: c.overdue } }
            : { key: 'dashboard.pendingReadings' },
      color: c.overdue > 0 ? 'red' : c.toEnter > 0 ? 'yellow' : 'green',
      badge: badgeOf(c.toEnter),
      icon: 'toEnter',
      to: 'temperatureLogs',
    },
    {
      id: 'out-of-range',
      title: 'dashboard.temperaturesOutOfRange',
      value: c.outOfRange,
      subtitle:
        c.outOfRange > 0
          ? { key: 'dashboard.alertsToday', values: { count: c.outOfRange } }
          : { key: 'dashboard.allConform' },
      color: c.outOfRange > 0 ? 'red' : 'green',
      badge: badgeOf(c.outOfRange),
      icon: 'alert',
      to: 'temperatureLogs',
    },
    {
      id: 'cleaning',
      title: 'dashboard.cleaningToday',
      value: { key: c.cleaningValidated ? 'dashboard.done' : 'dashboard.todo' },
      subtitle: {
        key: c.cleaningValidated ? 'dashboard.validatedToday' : 'dashboard.pendingValidation',
      },
      color: c.cleaningValidated ? 'green' : 'yellow',
      icon: 'cleaning',
      to: 'cleaning',
    },
    {
      id: 'oil',
      title: 'dashboard.oilControl',
      value: { key: 'dashboard.checks', values: { count: c.oilChecked } },
      subtitle: { key: 'dashboard.checksToday', values: { total: c.stations } },
      color: c.oilChecked > 0 ? 'green' : 'orange',
      icon: 'oil',
      to: 'oil',
    },
    {
      id: 'incidents',
      title: 'dashboard.openIncidents',
      value: c.openIncidents,
      subtitle:
        c.openIncidents > 0
          ? { key: 'dashboard.incidentsToProcess', values: { count: c.openIncidents } }
          : { key: 'dashboard.noIncidents' },
      color: c.openIncidents > 0 ? 'red' : 'green',
      badge: badgeOf(c.openIncidents),
      icon: 'pending',
      to: 'incidents',
    },
    {
      id: 'notifications',
      title: 'dashboard.notifications',
      value: c.unread,
      subtitle:
        c.unread > 0
          ? { key: 'dashboard.unreadNotifications', values: { count: c.unread } }
          : { key: 'dashboard.allRead' },
      color: c.unread > 0 ? 'blue' : 'green',
      badge: badgeOf(c.unread),
      icon: 'notifications',
      to: 'notifications',
    },
  ];
}

/**
 * `done` selects the tile's icon and `color` its tint; the two are set separately, so a new tile
 * has to keep them consistent.
 */
export interface TileLook {
  id: string;
  label: Text;
  done: boolean;
  color: TileColor;
}

/** The three quick-status tiles. */
export function statusTiles(c: DashboardCounts): TileLook[] {
  // Overdue readings do not change the tile as they do the card: 3 to enter with 2 overdue gives
  // an orange tile counting 3, where the card is red.
  return [
    {
      id: 'readings',
      label:
        c.toEnter > 0
          ? { key: 'dashboard.pendingReadingsStatus', values: { count: c.toEnter } }
          : { key: 'dashboard.readingsUpToDate' },
      done: c.toEnter === 0,
      color: c.toEnter > 0 ? 'orange' : 'green',
    },
    {
      id: 'incidents',
      label:
        c.openIncidents > 0
          ? { key: 'dashboard.openIncidentsStatus', values: { count: c.openIncidents } }
          : { key: 'dashboard.noIncidentStatus' },
      done: c.openIncidents === 0,
      color: c.openIncidents > 0 ? 'red' : 'green',
    },
    {
      id: 'cleaning',
      label: { key: c.cleaningValidated ? 'dashboard.cleaningDone' : 'dashboard.cleaningTodo' },
      done: c.cleaningValidated,
      color: c.cleaningValidated ? 'green' : 'orange',
    },
  ];
}
