import { numberAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import type { AutoPayAuthorizationRequest } from 'app/domain/loans/loanRecords';
import { isPayableAmount } from '../payment/paymentRules';

const cents = (record: ModelRecord | undefined, field: string) =>
  record ? (numberAt(record, field) ?? 0) : 0;

/** A temporary reduction in payment plan: under modification and paying less (or more) than originally. */
export const isTemporaryPlan = (loan: ModelRecord | undefined) =>
  loan?.underModification === true && loan.regularPaymentAmountCents !== loan.originalPaymentAmountCents;

/** The bounds of another auto pay amount: the next payment up to the balance with its fees. */
export function autoPayBounds(loan: ModelRecord | undefined): { minimum: number; maximum: number } {
  return {
    minimum: cents(loan, 'paymentAmountCents'),
    maximum: cents(loan, 'balanceCents') + cents(loan, 'unpaidLateFeesCents'),
  };
}

type AutoPayAmountCheck = 'ok' | 'belowMinimum' | 'aboveMaximum';

/**
 * Where an entered amount stands: the minimum and the maximum themselves are accepted; nothing of zero or
 * less is, whatever the minimum.
 */
export function checkAutoPayAmount(loan: ModelRecord | undefined, amountCents: number): AutoPayAmountCheck {
  const { minimum, maximum } = autoPayBounds(loan);
  if (amountCents < minimum || !isPayableAmount(amountCents)) {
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
  if (amountCents > maximum) {
    return 'aboveMaximum';
  }
  return amountCents > 0 && amountCents < minimum ? 'belowMinimum' : undefined;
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
 * without a payable amount: an amount not held is never authorized as 0.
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
  if (!isPayableAmount(recurring)) {
    return undefined;
  }
  return {
    recurringPaymentAmountCents: recurring,
    paymentFrequency: cents(loan, 'paymentFrequency'),
    startDate: (loan && stringAt(loan, 'paymentDueDate')) ?? '',
    bankAccountLastFour: (account && stringAt(account, 'number')) ?? '',
    bankName: (account && stringAt(account, 'bankName')) ?? '',
    agreementName,
  };
}
