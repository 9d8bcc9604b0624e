// A goal transfer resource as one ledger row: its id and attributes, money leaving the savings negative.
export { flattenGoalTransfer as formatGoalTransferP2 } from 'app/domain/goals/savingsGoalScreenSelectors';
