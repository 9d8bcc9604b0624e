import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { GoalTransferParty, TransferState } from 'app/domain/transfers/transferTypes';

/** The most the source gives: its withdrawable cents, plus its invested IRA funds when those are counted. */
function maximumOf(from: GoalTransferParty, withdrawFromIra: boolean): number | undefined {
  const { withdrawableCents, withdrawableRetirementBalanceCents } = from;
  if (withdrawableCents == null) {
    return undefined;
  }
  if (withdrawFromIra && from.isRetirement && withdrawableRetirementBalanceCents) {
    return withdrawableCents + withdrawableRetirementBalanceCents;
  }
  return withdrawableCents;
}

/**
 * Money on its way into the source: its pending cash, else what is saved beyond the maximum; nothing known
 * without what is saved.
 */
function pendingOf(from: GoalTransferParty, maximum: number): number | undefined {
  const { cashPendingCents } = from;
  if (cashPendingCents === null) {
    return 0;
  }
  if (cashPendingCents !== undefined && cashPendingCents >= 0) {
    return cashPendingCents;
  }
  return from.totalSavedCents === undefined ? undefined : from.totalSavedCents - maximum;
}

function limitMessage(state: TransferState, maximum: number): string {
  const verb = state.isWithdraw ? 'withdraw' : 'save';
  const most = `The most you can ${verb} is ${centsToCurrencyWithCents(maximum)}`;
  const pending = pendingOf(state.from, maximum);
  if (state.isWithdraw && pending !== undefined && pending > 0) {
    return `${most}. You have ${centsToCurrencyWithCents(pending)} in pending transfers that will be available soon.`;
  }
  return `${most}.`;
}

/**
 * Checks the typed amount against the source. A given error text (a failed request) is shown as it is; a source
 * without withdrawable cents has no maximum.
 */
export function validateGoalTransferAmount(state: TransferState, errorText?: string): TransferState {
  const checked = { ...state, inError: false, errorMessage: null, canWithdraw: true, shouldShake: false };
  if (errorText !== undefined) {
    return { ...checked, inError: true, errorMessage: errorText };
  }
  const maximum = maximumOf(state.from, state.withdrawFromIra);
  if (maximum !== undefined && state.toWithdrawCents > maximum) {
    return { ...checked, inError: true, canWithdraw: false, errorMessage: limitMessage(state, maximum) };
  }
  if (state.toWithdrawCents === 0) {
    return { ...checked, canWithdraw: false };
  }
  return checked;
}
