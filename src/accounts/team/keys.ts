/** Cache keys of the establishment's team. */
export const teamKeys = {
  /** Every establishment's member list. */
  all: ['team-members'] as const,
  /** The member list of one establishment. */
  list: (establishmentId: string) => [...teamKeys.all, establishmentId] as const,
};
