import type { Transfer } from 'app/domain/goals/goalTypes';
import { timeOf as timeOfText } from 'app/core/dates/localCalendar';

const BILL_PAYMENT_TYPE = 'billPayment';

const timeOf = (transfer: Transfer) => {
  const created = transfer.attributes?.createdAt;
  return created === undefined ? NaN : timeOfText(created);
};

/**
 * The transfers a payoff goal's ledger lists: bill payments made before the goal's first other transfer
 * are dropped (none is kept when every transfer is a bill payment); the order is the state's.
 */
export function keptGoalTransfers(transfers: readonly Transfer[]): Transfer[] {
  const firstOther = transfers
    .filter(transfer => transfer.attributes?.type !== BILL_PAYMENT_TYPE)
    .map(timeOf)
    .filter(time => !Number.isNaN(time))
    .reduce((earliest, time) => Math.min(earliest, time), Infinity);
  if (firstOther === Infinity) {
    return [];
  }
  // Every other transfer is at or after the earliest of them (one without a date is kept too).
  return transfers.filter(
    transfer => transfer.attributes?.type !== BILL_PAYMENT_TYPE || timeOf(transfer) >= firstOther,
  );
}
