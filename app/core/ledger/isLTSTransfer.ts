import type { TransferAttributes } from './ledgerTypes';

const LONG_TERM_PRESETS = ['investment', 'retirement'];
const LONG_TERM_TYPES = ['investment', 'investmentInterest'];
// The brokerage's bank descriptor of a withdrawal, and the service's own payment descriptor.
const BROKERAGE_WITHDRAWAL = /DRIVEWEAL - \d{4}, ACH WD/;

/**
 * A long-term (investment or retirement) goal preset.
 * @public
 */
export function isLTSGoalPreset(preset: unknown): boolean {
  return typeof preset === 'string' && LONG_TERM_PRESETS.includes(preset);
}

/** Whether a transfer moves money of a long-term savings goal. */
export function isLTSTransfer(transfer?: TransferAttributes | null): boolean {
  if (!transfer) {
    return false;
  }
  const description = transfer.description ?? '';
  return (
    description === 'Set aside for long-term wealth' ||
    LONG_TERM_TYPES.includes(transfer.type ?? '') ||
    isLTSGoalPreset(transfer.credit?.accountPreset) ||
    isLTSGoalPreset(transfer.debit?.accountPreset) ||
    description.includes('PLOMA, PAYMENT') ||
    BROKERAGE_WITHDRAWAL.test(description)
  );
}
