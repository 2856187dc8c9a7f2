/** Cache keys of the cleaning plan and its configuration. */
export const cleaningKeys = {
  /** Today's plan; the dashboard reads it too. */
  today: ['cleaning-today'] as const,
  /** The whole hierarchy of sectors, sub-sectors, things to clean and tasks. */
  sectors: ['cleaning-sectors'] as const,
};
