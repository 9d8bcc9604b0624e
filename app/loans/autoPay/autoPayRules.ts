import { totalCents } from 'app/core/format/moneyFormatters';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import type { AutoPayAuthorizationRequest } from 'app/domain/loans/loanRecords';
import { isPayableAmount } from '../payment/paymentRules';
import { unpaidLateFeesCents } from '../shared/loanAmounts';

/** A temporary reduction in payment plan: under modification and paying less (or more) than originally. */
export const isTemporaryPlan = (loan: ModelRecord | undefined) =>
  loan?.underModification === true && loan.regularPaymentAmountCents !== loan.originalPaymentAmountCents;

/**
 * The bounds of another auto pay amount: the next payment up to the balance with its fees; each unknown when
 * the loan does not hold what it is made of.
 */
export function autoPayBounds(loan: ModelRecord | undefined): {
  minimum: number | undefined;
  maximum: number | undefined;
} {
  if (loan === undefined) {
    return { minimum: undefined, maximum: undefined };
  }
  return {
    minimum: numberAt(loan, 'paymentAmountCents'),
    maximum: totalCents([numberAt(loan, 'balanceCents'), unpaidLateFeesCents(loan)]),
  };
}

type AutoPayAmountCheck = 'ok' | 'belowMinimum' | 'aboveMaximum' | 'unknownBounds';

/**
 * Where an entered amount stands: the minimum and the maximum themselves are accepted; nothing of zero or
 * less is, whatever the minimum; no amount is accepted against bounds the loan does not hold.
 */
export function checkAutoPayAmount(loan: ModelRecord | undefined, amountCents: number): AutoPayAmountCheck {
  const { minimum, maximum } = autoPayBounds(loan);
  if (!isPayableAmount(amountCents)) {
    return 'belowMinimum';
  }
  if (minimum === undefined || maximum === undefined) {
    return 'unknownBounds';
  }
  if (amountCents < minimum) {
    return 'belowMinimum';
  }
  return amountCents > maximum ? 'aboveMaximum' : 'ok';
}

/** The warning strip while typing: only for an amount above 0 that is out of bounds. */
export function autoPayAmountWarning(
  loan: ModelRecord | undefined,
  amountCents: number,
): 'aboveMaximum' | 'belowMinimum' | undefined {
  const { minimum, maximum } = autoPayBounds(loan);
  if (maximum !== undefined && amountCents > maximum) {
    return 'aboveMaximum';
  }
  return minimum !== undefined && amountCents > 0 && amountCents < minimum ? 'belowMinimum' : undefined;
}

/** The days between payments as words: "Once a month", "Two times every month", "Every 14 days". */
export function paymentFrequencyKind(frequency: unknown): {
  kind: 'monthly' | 'twiceMonthly' | 'days';
  days: number;
} {
  const days = typeof frequency === 'number' ? frequency : 0;
  if (days === 30) {
    return { kind: 'monthly', days };
  }
  return days === 15 ? { kind: 'twiceMonthly', days } : { kind: 'days', days };
}

/**
 * The authorization the user signs for auto pay; a temporary plan authorizes its original payment. Nothing
 * without a payable amount or the loan's payment frequency: what is not held is never authorized as 0.
 */
export function buildAuthorizationRequest(
  loan: ModelRecord | undefined,
  account: ModelRecord | undefined,
  amountCents: number | undefined,
  agreementName: string,
): AutoPayAuthorizationRequest | undefined {
  const recurring = isTemporaryPlan(loan)
    ? loan && numberAt(loan, 'originalPaymentAmountCents')
    : amountCents;
  const frequency = loan && numberAt(loan, 'paymentFrequency');
  if (!isPayableAmount(recurring) || frequency === undefined) {
    return undefined;
  }
  return {
    recurringPaymentAmountCents: recurring,
    paymentFrequency: frequency,
    startDate: (loan && stringAt(loan, 'paymentDueDate')) ?? '',
    bankAccountLastFour: (account && stringAt(account, 'number')) ?? '',
    bankName: (account && stringAt(account, 'bankName')) ?? '',
    agreementName,
  };
}
