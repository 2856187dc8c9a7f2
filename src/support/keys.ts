/** Cache keys of the users' support tickets. */
export const supportKeys = {
  /** The signed-in account's tickets, in both areas. */
  tickets: ['support:tickets'] as const,
};
