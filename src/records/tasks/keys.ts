/** Cache keys of the tasks. */
export const taskKeys = {
  pending: ['tasks-pending'] as const,
  history: (days: number) => ['tasks-history', days] as const,
};
