/** Cache keys of the use-by preparations. */
export const preparationKeys = {
  /** The establishment's list of preparations. */
  list: ['dlc-preparations'] as const,
};
