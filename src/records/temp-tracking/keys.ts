/** Cache keys of the temperature tracking of kitchen actions. */
export const tempTrackingKeys = {
  all: ['temp-trackings'] as const,
};
