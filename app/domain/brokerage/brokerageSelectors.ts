import type { RootState } from 'app/core/store/types';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { type HeldStatus, heldStatus, heldValue } from 'app/core/store/heldById';
import type { BrokerageDocumentLists } from 'app/domain/brokerage/retirementReducer';

// The brokerage state: the investment and retirement accounts, the goals their submissions returned and the
// account documents.

export const selectInvestmentDriveWealth = (state: RootState) => state.investmentReducer.driveWealth;

export const selectRetirementDriveWealth = (state: RootState) => state.retirementReducer.driveWealth;

export const selectRequestedPortfolioChange = (state: RootState): boolean =>
  state.investmentReducer.requestedPortfolioChange;

/** The investment goal's set-up the sign-up creates the goal from. */
export const selectInvestmentCreateGoalData = (state: RootState) => state.investmentReducer.createGoalData;

/** The goal the investment submission returned; an empty record before one did. */
const selectCreatedInvestmentGoal = (state: RootState) => state.investmentReducer.goal;

/** The goal the retirement confirmation returned; an empty record before one did. */
export const selectCreatedRetirementGoal = (state: RootState) => state.retirementReducer.goal;

/** The goal the submission of the investing context returned; nothing for another context. */
export function selectCreatedLTSGoal(state: RootState, context: string): Record<string, unknown> | undefined {
  if (context === INVESTMENTS_TYPES.RETIREMENT) {
    return selectCreatedRetirementGoal(state);
  }
  return context === INVESTMENTS_TYPES.INVESTMENT ? selectCreatedInvestmentGoal(state) : undefined;
}

/** The investment goal creation's answer, or its rejection. */
export const selectInvestmentResponse = (state: RootState) => state.retirementReducer.investmentResponse;

/** The statements and tax documents fetched for `key` (`documentsKey`); none while they have not come. */
export const selectBrokerageDocuments = (state: RootState, key: string): BrokerageDocumentLists | undefined =>
  heldValue(state.retirementReducer.documents, key);

/** Where the documents fetched for `key` (`documentsKey`) stand: each account's load is its own. */
export const selectBrokerageDocumentsStatus = (state: RootState, key: string): HeldStatus =>
  heldStatus(state.retirementReducer.documents, key);
