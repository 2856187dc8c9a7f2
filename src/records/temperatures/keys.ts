/** Cache keys of the temperature readings. */
export const temperatureLogKeys = {
  /** Every page of readings. */
  all: ['temperature-logs'] as const,
  /** One page of readings, counted from 0. */
  page: (pageIndex: number) => [...temperatureLogKeys.all, pageIndex] as const,
};
