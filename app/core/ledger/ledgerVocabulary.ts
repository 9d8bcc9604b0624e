// Pictures of the ledger rows, by their image keys.
export const LEDGER_IMAGES = {
  checkmarkGreen: 'checkmarkGreen',
  checkmarkPending: 'checkmarkPending',
  boltSmall: 'boltSmall',
} as const;
