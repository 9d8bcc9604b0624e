import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { selectGoalTransfers } from 'app/domain/goals/goalSelectors';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

// What the payoff goal screens read of the open goal.

/** The attributes of the open goal's bill payments, in the order received. */
export const selectGoalBillPayments = createAppSelector(
  [selectGoalTransfers],
  (transfers): readonly JsonRecord[] =>
    transfers
      .map(transfer => (isRecord(transfer.attributes) ? transfer.attributes : {}))
      .filter(attributes => attributes.type === 'billPayment'),
);
