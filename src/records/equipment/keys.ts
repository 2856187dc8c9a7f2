/** Cache keys of the equipment register. */
export const equipmentKeys = {
  /** The full list, as `getEquipment` gives it, for every screen that reads it. */
  list: ['equipment'] as const,
  /** The list of equipment sectors, for the register and the configuration screens. */
  sectors: ['equipment-sectors'] as const,
};
