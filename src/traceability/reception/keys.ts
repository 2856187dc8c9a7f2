/** Cache keys of the goods receptions. */
export const receptionKeys = {
  /** The first page of receptions that the reception screen lists. */
  list: ['receptions'] as const,
};
