/** Cache keys of the dashboard's counters. */
export const dashboardKeys = {
  summary: ['dashboard-summary'] as const,
  /** What the manager dashboard reads; the oil checks and the notifications invalidate it. */
  overview: ['dashboard'] as const,
  /** The first hundred readings, from which the dashboard counts today's out-of-range ones. */
  temperatureLogsToday: ['temperature-logs-today'] as const,
};
