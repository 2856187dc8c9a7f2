/** Cache keys of the frying-oil checks. */
export const oilKeys = {
  /** The list of oil stations (always a plain list), for every screen that reads it. */
  stations: ['oil-stations'] as const,
  /** One station's checks. */
  checks: (stationId: string) => ['oil-checks', stationId] as const,
};
