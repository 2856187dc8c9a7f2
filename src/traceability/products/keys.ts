/** Cache keys of the received products. */
export const productKeys = {
  /** The first 50 products that the traceability screen lists. */
  list: ['products'] as const,
};
