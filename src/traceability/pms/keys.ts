/** Cache keys of the sanitary-plan documents. */
export const pmsKeys = {
  /** The list of documents. */
  all: ['pms-documents'] as const,
};
