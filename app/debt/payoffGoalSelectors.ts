import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { selectOpenGoalTransfers } from 'app/domain/goals/openGoalSelectors';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

// What the payoff goal screens read of the open goal.

/** The attributes of the bill payments of the goal `goalId`, in the order received; none while another goal is held. */
export const selectGoalBillPayments = createAppSelector(
  [selectOpenGoalTransfers],
  (transfers): readonly JsonRecord[] =>
    (transfers ?? [])
      .map(transfer => (isRecord(transfer.attributes) ? transfer.attributes : {}))
      .filter(attributes => attributes.type === 'billPayment'),
);
