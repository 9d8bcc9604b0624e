import { stringAt } from 'app/core/json/answerReaders';
import { setAvailableBalanceHistory, signedAmountCents } from 'app/core/ledger/ledgerHelpers';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { requestPending } from 'app/core/store/appSelectors';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { ACTION_TYPES } from 'app/core/actionTypes/goalDetailActionTypes';
import type { Transfer } from 'app/domain/goals/goalTypes';
import { selectOpenGoalTransfers, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { getFeatureFlags, getNotifications, getPlomaSaveOnAt } from 'app/domain/user/userSelectors';

const EMPTY: readonly string[] = [];

/**
 * A goal transfer as one flat ledger row: its id and attributes, money out of the goal negative.
 * @public
 */
export function formatGoalTransferP2(transfer: Transfer): LedgerTransaction {
  const attributes = transfer.attributes ?? {};
  return { ...attributes, id: transfer.id, amountCents: signedAmountCents(attributes) };
}

/**
 * The goal's transfers, newest first as received, with running balances from the goal's balance; without the
 * balance the running balances are unknown.
 */
export function goalActivity(
  transfers: readonly Transfer[],
  availableBalanceCents: number | undefined,
): LedgerTransaction[] {
  return setAvailableBalanceHistory(availableBalanceCents, transfers.map(formatGoalTransferP2));
}

/** The activity of the goal `goalId`; none while the detail holds another goal. */
export const selectGoalActivity = createAppSelector(
  [selectOpenGoalTransfers, selectOpenSavingsGoal],
  (transfers, goal) => (goal ? goalActivity(transfers ?? [], goal.availableBalanceCents) : []),
);

export const selectGoalDataLoading = (state: RootState) =>
  requestPending(state, ACTION_TYPES.GET_SAVINGS_GOAL_DATA.TYPE);
export const selectUserNotifications = (state: RootState) => getNotifications(state) ?? EMPTY;
export const selectUserFeatureFlags = (state: RootState) => getFeatureFlags(state);
export const selectPlomaSaveOnAt = (state: RootState) => stringAt(getPlomaSaveOnAt(state));
