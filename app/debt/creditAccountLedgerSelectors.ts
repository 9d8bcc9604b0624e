import type { JsonRecord } from 'app/platform/isRecord';
import { numberAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { hasFeatureFlag } from 'app/domain/user/userSelectors';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { selectPayoffAccounts } from 'app/domain/debt/debtSelectors';

const NO_ACCOUNT: JsonRecord = Object.freeze({});
const NO_TRANSACTIONS: readonly JsonRecord[] = Object.freeze([]);

/** The card account that the payoff goal `goalId` pays; an empty record when there is none or another goal is held. */
export const selectLedgerCardAccount = createAppSelector(
  [
    (state: RootState, goalId: unknown) => selectOpenSavingsGoal(state, goalId)?.accountId,
    selectPayoffAccounts,
  ],
  (accountId, accounts) =>
    accountId === undefined || accountId === null || accountId === ''
      ? NO_ACCOUNT
      : (accounts.find(account => String(account.id) === String(accountId)) ?? NO_ACCOUNT),
);

export const selectLedgerCardTransactions = createAppSelector([selectLedgerCardAccount], account => {
  const list = recordsAt(account, 'transactions');
  return list.length ? list : NO_TRANSACTIONS;
});

/** The card autopilot look: the user's flag, for the credit-card goal `goalId`. */
export const selectIsCCAutoPilotV1 = (state: RootState, goalId: unknown) =>
  hasFeatureFlag(state, CC_AUTOPILOT_V1) &&
  selectOpenSavingsGoal(state, goalId)?.preset === GOAL_PRESET_TYPES.CREDIT_CARDS;

export const selectIsLoadingCardTransactions = (state: RootState) =>
  requestPending(state, DEBT_ACTION_TYPES.GET_TRANSACTIONS.TYPE);

/** The purchase APR of a card account: the first "purchase" entry of its liabilities' APRs. */
export function purchaseApr(account: unknown): number | undefined {
  const purchase = recordsAt(account, 'liabilities', 'aprs').find(
    apr => stringAt(apr, 'type') === 'purchase',
  );
  return numberAt(purchase, 'percentage');
}
