import type { JsonRecord } from 'app/platform/isRecord';
import { numberAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { hasFeatureFlag } from 'app/domain/user/userSelectors';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import {
  selectCardTransactions,
  selectCardTransactionsStatus,
  selectPayoffAccounts,
} from 'app/domain/debt/debtSelectors';

const NO_ACCOUNT: JsonRecord = Object.freeze({});

const ledgerAccountId = (state: RootState, goalId: unknown): unknown =>
  selectOpenSavingsGoal(state, goalId)?.accountId;

/** The card account that the payoff goal `goalId` pays; an empty record when there is none or another goal is held. */
export const selectLedgerCardAccount = createAppSelector(
  [ledgerAccountId, selectPayoffAccounts],
  (accountId, accounts) =>
    accountId === undefined || accountId === null || accountId === ''
      ? NO_ACCOUNT
      : (accounts.find(account => String(account.id) === String(accountId)) ?? NO_ACCOUNT),
);

/** The card transactions of the account the payoff goal `goalId` pays; none while another goal is held. */
export const selectLedgerCardTransactions = (state: RootState, goalId: unknown): readonly JsonRecord[] =>
  selectCardTransactions(state, ledgerAccountId(state, goalId));

/** The card autopilot look: the user's flag, for the credit-card goal `goalId`. */
export const selectIsCCAutoPilotV1 = (state: RootState, goalId: unknown) =>
  hasFeatureFlag(state, CC_AUTOPILOT_V1) &&
  selectOpenSavingsGoal(state, goalId)?.preset === GOAL_PRESET_TYPES.CREDIT_CARDS;

/** Whether the card transactions of the payoff goal `goalId` are being asked for. */
export const selectIsLoadingCardTransactions = (state: RootState, goalId: unknown): boolean =>
  selectCardTransactionsStatus(state, ledgerAccountId(state, goalId)) === 'loading';

/** The purchase APR of a card account: the first "purchase" entry of its liabilities' APRs. */
export function purchaseApr(account: unknown): number | undefined {
  const purchase = recordsAt(account, 'liabilities', 'aprs').find(
    apr => stringAt(apr, 'type') === 'purchase',
  );
  return numberAt(purchase, 'percentage');
}
