/** Cache keys of the suppliers. */
export const supplierKeys = {
  /** The establishment's list, shared by the suppliers page, its modal and the reception forms. */
  list: ['suppliers'] as const,
};
