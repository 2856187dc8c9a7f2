/** Cache keys of the dashboard's counters. */
export const dashboardKeys = {
  summary: ['dashboard-summary'] as const,
};
