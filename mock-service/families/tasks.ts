/*
 * Works out tasks from the temperature, cleaning and oil records and stores nothing of its own.
 * The pending list turns whatever lacks a record today into tasks, while the history turns
 * existing records into done tasks, keeps those within the window and groups them by local day.
 * Both take `now` as an argument, so one request is judged against a single instant.
 */
import { memberGet } from '../http';
import type { MemberRecord } from '../http';
import { cleaningStore } from './cleaning/store';
import {
  cleaningValidatedToday,
  localDay,
  readingsDue,
  stationsUnchecked,
} from './dashboard/day-state';
import { findEquipment } from './equipment/store';
import { historyOf } from './oil-checks';
import { oilStationsOf } from './oil-stations';
import { readingsOf } from './temperature-logs/store';

/** The screen a task leads to, in the area of the user who asks. */
function linkFor(user: MemberRecord, screen: 'temperatures' | 'cleaning' | 'oil'): string {
  const staff = user.role === 'STAFF';
  // Temperatures need their own case because the last path segment differs between the two areas;
  // cleaning and oil use the same word in both.
  if (screen === 'temperatures') return staff ? '/staff/temperatures' : '/temperature-logs';
  return staff ? `/staff/${screen}` : `/${screen}`;
}

/** What is still to do today: readings, the cleaning plan's validation, oil checks. */
export function pendingTasksOf(user: MemberRecord, now: Date) {
  // Task ids are built from the equipment or station id, so a task keeps its id from one call to
  // the next.
  const readings = readingsDue(user.establishmentId, now).map(({ item, overdue }) => ({
    id: `task-temp-${item.id}`,
    type: 'TEMPERATURE',
    status: overdue ? 'OVERDUE' : 'PENDING',
    title: item.name,
    subtitle: 'Relevé de température à saisir',
    dueInfo: overdue ? 'Aucun relevé depuis plus de 2 h' : "Aujourd'hui",
    link: linkFor(user, 'temperatures'),
  }));
  // The cleaning plan gives at most one task for the whole establishment, and its id carries the
  // local day, so it changes daily.
  const cleaning = cleaningValidatedToday(user.establishmentId, now)
    ? []
    : [
        {
          id: `task-cleaning-${localDay(now)}`,
          type: 'CLEANING',
          status: 'PENDING',
          title: 'Plan de nettoyage du jour',
          subtitle: 'À cocher et valider',
          dueInfo: "Aujourd'hui",
          link: linkFor(user, 'cleaning'),
        },
      ];
  const oil = stationsUnchecked(user.establishmentId, now).map((station) => ({
    id: `task-oil-${station.id}`,
    type: 'OIL',
    status: 'PENDING',
    title: station.name,
    subtitle: "Contrôle de l'huile",
    dueInfo: "Aujourd'hui",
    link: linkFor(user, 'oil'),
  }));
  return [...readings, ...cleaning, ...oil];
}

interface DoneTask {
  id: string;
  type: string;
  title: string;
  subtitle: string;
  completedAt: string;
  /**
   * Filled in only for cleaning checks; readings and oil checks leave it out.
   */
  completedBy?: string;
}

/** The tasks done on each of the last `days` local days, newest day first, days without any left out. */
export function tasksHistoryOf(establishmentId: string, days: number, now: Date) {
  // The window opens at local midnight and counts today as one of the days: with days = 30 on 31
  // March, 31 - 29 gives 2 March. setDate also rolls back across months.
  const first = new Date(now);
  first.setHours(0, 0, 0, 0);
  first.setDate(first.getDate() - (days - 1));
  // The three sources are brought to one shape before filtering. A reading or check whose
  // equipment or cleaning task is gone keeps its place under a general title.
  const done: DoneTask[] = [
    ...readingsOf(establishmentId).map((reading) => ({
      id: `done-${reading.id}`,
      type: 'TEMPERATURE',
      title: findEquipment(establishmentId, reading.equipmentId)?.name ?? 'Équipement',
      subtitle: `${reading.temperatureC} °C`,
      completedAt: reading.measuredAt,
    })),
    ...(() => {
      // Checks point to a plan and not to an establishment, so the establishment's plan ids are
      // collected first and the checks matched against them.
      const store = cleaningStore();
      const plans = new Set(
        store.plans.filter((plan) => plan.establishmentId === establishmentId).map((p) => p.id),
      );
      return store.checks
        .filter((check) => plans.has(check.planId))
        .map((check) => ({
          id: `done-${check.id}`,
          type: 'CLEANING',
          title: store.tasks.find((task) => task.id === check.taskId)?.name ?? 'Nettoyage',
          subtitle: '',
          completedAt: check.checkedAt,
          completedBy: check.checkedBy.displayName,
        }));
    })(),
    ...oilStationsOf(establishmentId).flatMap((station) =>
      historyOf(station.id).map((check) => ({
        id: `done-${check.id}`,
        type: 'OIL',
        title: station.name,
        subtitle: check.quality === 'GOOD' ? 'Huile conforme' : 'Huile à changer',
        completedAt: check.createdAt,
      })),
    ),
  ].filter((task) => {
    // Both ends are inclusive. A time later than now is dropped, and so is an unreadable date,
    // because its comparisons are false.
    const at = new Date(task.completedAt);
    return at >= first && at <= now;
  });
  const byDay = new Map<string, DoneTask[]>();
  // Sorting must come before grouping: a Map keeps insertion order, so the newest day is entered
  // first and tasks stay newest first within each day.
  for (const task of done.sort((a, b) => Date.parse(b.completedAt) - Date.parse(a.completedAt))) {
    const day = localDay(new Date(task.completedAt));
    byDay.set(day, [...(byDay.get(day) ?? []), task]);
  }
  return [...byDay].map(([date, tasks]) => ({ date, tasks }));
}

export const taskHandlers = [
  memberGet('/tasks/pending', (user) => pendingTasksOf(user, new Date())),
  memberGet('/tasks/history', (user, request) => {
    const asked = Number(new URL(request.url).searchParams.get('days') ?? 30);
    // Values that are not whole or not positive fall back to 30, and large ones are capped: "abc",
    // "0" and "7.5" give 30, "1000" gives 366.
    const days = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 366) : 30;
    return tasksHistoryOf(user.establishmentId, days, new Date());
  }),
];
