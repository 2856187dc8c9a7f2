import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../../core/api/api-client';
import { pollIntervals } from '../../core/api/polling';
import { forceDataPage, pageItems } from '../../core/api/shaping';
import { cleaningQueries } from '../cleaning/queries';
import { oilQueries } from '../oil/queries';
import type { TemperatureLog } from '../temperatures/api';
import type { DashboardSummary } from './api';
import { dashboardKeys } from './keys';

/** What the summary reads as when its request fails. */
export const summaryFallback: DashboardSummary = {
  equipmentActiveCount: 0,
  openIncidentsCount: 0,
  unreadNotifications: 0,
};

/** The readings page the dashboard counts from, and its fallback. */
export const TODAY_LOGS_TAKE = 100;

export interface ReadingsPage {
  data: TemperatureLog[];
  total: number;
  skip: number;
  take: number;
}

const emptyReadings: ReadingsPage = { data: [], total: 0, skip: 0, take: TODAY_LOGS_TAKE };

/** An answer that is an object, else an empty one (an empty body, a list). */
function objectOrEmpty<T extends object>(answer: unknown): T {
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as T) : ({} as T);
}

/** The query's answer, or its fallback when the request fails: a dashboard query never fails. */
async function orFallback<T>(load: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await load();
  } catch {
    return fallback;
  }
}

/**
 * The four lists of the manager dashboard, each polled while it is shown. The summary and the
 * readings are the dashboard's own keys, so a failed request may be read as its fallback there.
 * The day plan and the stations are shared with the cleaning and oil screens: they are loaded
 * as those screens load them, and a failure stays a failure in the cache (the dashboard reads
 * a missing value as empty, see `dashboardCounts`), never an empty plan or list that the other
 * screens would show as data.
 */
export const dashboardQueries = {
  summary: (client: ApiClient) =>
    queryOptions({
      queryKey: dashboardKeys.overview,
      queryFn: () =>
        orFallback(
          async () => objectOrEmpty<DashboardSummary>(await client.getDashboardSummary()),
          summaryFallback,
        ),
      refetchInterval: pollIntervals.dashboard,
    }),
  cleaningToday: (client: ApiClient) =>
    queryOptions({ ...cleaningQueries.today(client), refetchInterval: pollIntervals.dashboard }),
  temperatureLogsToday: (client: ApiClient) =>
    queryOptions({
      queryKey: dashboardKeys.temperatureLogsToday,
      queryFn: () =>
        orFallback<ReadingsPage>(async () => {
          const page = forceDataPage<TemperatureLog>(
            await client.getTemperatureLogs(0, TODAY_LOGS_TAKE),
            true,
          );
          return { ...emptyReadings, data: pageItems(page) };
        }, emptyReadings),
      refetchInterval: pollIntervals.dashboard,
    }),
  /** The same plain list that the equipment and oil screens keep under the key. */
  oilStations: (client: ApiClient) =>
    queryOptions({ ...oilQueries.stations(client), refetchInterval: pollIntervals.dashboard }),
};
