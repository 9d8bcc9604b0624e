import type { ModelRecord } from 'app/core/models/jsonApiRecords';

/** A banking goal half way to its target, as the banking models hold it. */
export const p2Goal = (id: string, fields: Partial<ModelRecord> = {}): ModelRecord => ({
  id,
  type: 'savings-goals',
  description: `Goal ${id}`,
  status: 'active',
  balanceSource: 'bankingController',
  refEmoji: '🏖️',
  balanceCents: 50000,
  availableBalanceCents: 50000,
  amountToSaveCents: 100000,
  progressPercent: '0.5',
  ...fields,
});
