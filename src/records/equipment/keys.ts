/** Cache keys of the equipment register. */
export const equipmentKeys = {
  /** The full list, as `getEquipment` gives it, for every screen that reads it. */
  list: ['equipment'] as const,
  /** The list of equipment sectors, for the register and the configuration screens. */
  sectors: ['equipment-sectors'] as const,
  /** Today's temperature and cleaning state of each item. */
  todayStatus: ['equipment-today-status'] as const,
};

/** The keys every change of the register refreshes. */
export const registerKeys = [equipmentKeys.sectors, equipmentKeys.list, equipmentKeys.todayStatus];
