/** Cache keys of the dashboard's counters. */
export const dashboardKeys = {
  summary: ['dashboard-summary'] as const,
  /** What the manager dashboard reads; the oil checks invalidate it. */
  overview: ['dashboard'] as const,
};
