/** Cache keys of the administrators' console: each begins with "admin:". */
export const adminKeys = {
  establishmentsOverview: ['admin:establishments-overview'] as const,
  supportOverview: ['admin:support-overview'] as const,
  establishmentsPage: (page: number) => ['admin:establishments', page] as const,
  establishmentsForUserCreation: ['admin:establishments-for-user-creation'] as const,
  establishmentsForList: ['admin:establishments-for-list'] as const,
  establishmentsFilter: ['admin:establishments-filter'] as const,
  allUsers: ['admin:all-users'] as const,
  users: ['admin:users'] as const,
  auditLogs: (page: number, action: string, userId: string, establishmentId: string) =>
    ['admin:audit-logs', page, action, userId, establishmentId] as const,
  /** Every page of the administrators' tickets. */
  supportTickets: ['admin:support-tickets'] as const,
  supportTicketsPage: (page: number) => [...adminKeys.supportTickets, page] as const,
};

/** Whether a cached query belongs to the console (its first element begins with "admin:"). */
export function isAdminConsoleKey(queryKey: readonly unknown[]): boolean {
  const first = queryKey[0];
  return typeof first === 'string' && first.startsWith('admin:');
}
