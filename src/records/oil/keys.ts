/** Cache keys of the frying-oil checks. */
export const oilKeys = {
  /** The list of oil stations, for every screen that reads it. */
  stations: ['oil-stations'] as const,
};
