import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import type { Transfer } from 'app/domain/goals/goalTypes';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

// What the payoff goal screens read of the open goal.

/** The open goal's transfers, as received. */
export const selectGoalTransfers = (state: RootState): readonly Transfer[] =>
  state.savingsGoalReducer.transfers;

/** The attributes of the open goal's bill payments, in the order received. */
export const selectGoalBillPayments = createAppSelector(
  [selectGoalTransfers],
  (transfers): readonly JsonRecord[] =>
    transfers
      .map(transfer => (isRecord(transfer.attributes) ? transfer.attributes : {}))
      .filter(attributes => attributes.type === 'billPayment'),
);
