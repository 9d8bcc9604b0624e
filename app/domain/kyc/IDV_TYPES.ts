/** The identity-check providers the service knows. */
export const IDV_TYPES = {
  BBVA: 'BBVA',
  BLOCKSCORE: 'BLOCKSCORE',
  IDOLOGY: 'IDOLOGY',
} as const;
