/** Cache keys of the use-by preparations and their batches. */
export const preparationKeys = {
  /** The establishment's list of internal preparations. */
  list: ['dlc-preparations'] as const,
  /** The batch list of the recipe preparations screen. */
  recipeBatches: ['preparation-recettes'] as const,
  /** The batch list of the use-by page. */
  batches: ['preparation-batches'] as const,
  /** Every label look-up, and the look-up of one printed batch id. */
  scans: ['dlc-scan-batch'] as const,
  scan: (batchId: string) => ['dlc-scan-batch', batchId] as const,
};

/** Every key that holds batches: a batch write refreshes them all, so no screen shows it stale. */
export const batchHoldingKeys = [
  preparationKeys.recipeBatches,
  preparationKeys.batches,
  preparationKeys.scans,
] as const;
