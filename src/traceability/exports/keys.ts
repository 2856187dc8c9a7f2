/** Cache keys of the report exports. */
export const exportKeys = {
  /** The list of report requests. */
  all: ['exports'] as const,
};
