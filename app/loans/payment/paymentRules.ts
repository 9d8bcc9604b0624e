import { LOAN_AUTOPAY_STATUS, LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import type { LoanPayment } from 'app/domain/loans/loanRecords';
import { unpaidLateFeesCents } from '../shared/loanAmounts';

/** An amount of the record; unknown without the record or when the record does not hold it. */
const cents = (record: ModelRecord | undefined, field: string): number | undefined =>
  record && numberAt(record, field);

/** An amount that can be sent as a payment: whole cents above zero. */
export const isPayableAmount = (amountCents: unknown): amountCents is number =>
  typeof amountCents === 'number' && Number.isInteger(amountCents) && amountCents > 0;

export const isAutoPayActive = (loan: ModelRecord | undefined) =>
  (loan?.autoPaySettings as ModelRecord | undefined)?.status === LOAN_AUTOPAY_STATUS.ACTIVE;

/**
 * The amount due of a loan. A current or paid loan owes its next payment on the amount screen and its
 * total payment due on the other-amount screen; fees are never included. Unknown when the loan does not
 * hold it.
 */
export function amountDueCents(
  loan: ModelRecord | undefined,
  screen: 'amount' | 'other',
): number | undefined {
  switch (loan?.loanStatus) {
    case LOAN_STATUS.CHARGE_OFF:
      return cents(loan, 'balanceCents');
    case LOAN_STATUS.DELINQUENT:
      return cents(loan, 'amountCentsToBringLoanToCurrent');
    default:
      return cents(loan, screen === 'amount' ? 'paymentAmountCents' : 'totalPaymentDueCents');
  }
}

export const lateFeesCents = unpaidLateFeesCents;

/** "Total due" is offered only when fees are owed and the loan is not charged off. */
export const offersTotalDue = (loan: ModelRecord | undefined) =>
  isAboveZeroCents(lateFeesCents(loan)) && loan?.loanStatus !== LOAN_STATUS.CHARGE_OFF;

/** The caption of the other-amount keypad: the balance or the payment due ("–" for what is not held). */
export function otherAmountCaption(
  loan: ModelRecord | undefined,
  typedCents: number,
): { kind: 'balance'; cents: number | undefined } | { kind: 'due'; cents: number | undefined } {
  const due = amountDueCents(loan, 'other');
  if (!isAutoPayActive(loan) && due !== undefined && (due === 0 || typedCents > due)) {
    return { kind: 'balance', cents: cents(loan, 'balanceCents') };
  }
  return { kind: 'due', cents: due };
}

type OtherAmountStep =
  | { kind: 'nothing' }
  | { kind: 'unknownDue' }
  | { kind: 'lowerSheet' }
  | { kind: 'higherSheet' }
  | { kind: 'review'; apply: boolean };

/**
 * What "Next" on the other-amount screen does with the typed amount; no amount is weighed against a due
 * amount the loan does not hold.
 */
export function otherAmountStep(loan: ModelRecord | undefined, typedCents: number): OtherAmountStep {
  if (!isPayableAmount(typedCents)) {
    return { kind: 'nothing' };
  }
  const due = amountDueCents(loan, 'other');
  const totalDue = cents(loan, 'totalPaymentDueCents');
  if (due === undefined || totalDue === undefined) {
    return { kind: 'unknownDue' };
  }
  if (typedCents < due && loan?.loanStatus === LOAN_STATUS.CURRENT && !isAutoPayActive(loan)) {
    return { kind: 'lowerSheet' };
  }
  if (typedCents > totalDue) {
    return { kind: 'higherSheet' };
  }
  return { kind: 'review', apply: true };
}

export interface ConfirmationSection {
  key: 'paymentDate' | 'currentBalance' | 'nextPayment' | 'nextDueDate' | 'totalBalance' | 'pastDue';
  /** Cents for amounts; the date text, or "now", for dates. */
  value: number | { date: unknown } | 'now';
  emphasized: boolean;
}

/**
 * The sections of the payment confirmation, in order, for the last payment. A figure the payment does not
 * hold (a payment read back from the loan's transactions tells no balance) is left out, never shown as 0.
 */
export function confirmationSections(payment: LoanPayment | undefined): ConfirmationSection[] {
  const sections: ConfirmationSection[] = [
    { key: 'paymentDate', value: { date: payment?.paymentDate }, emphasized: false },
  ];
  const paid = payment?.loanStatus === LOAN_STATUS.PAID;
  const chargedOff = payment?.loanStatus === LOAN_STATUS.CHARGE_OFF;
  const delinquent = payment?.loanStatus === LOAN_STATUS.DELINQUENT;
  const amount = (key: ConfirmationSection['key'], field: string, emphasized: boolean) => {
    const value = payment && numberAt(payment, field);
    if (value !== undefined) {
      sections.push({ key, value, emphasized });
    }
  };
  if (paid) {
    sections.push({ key: 'currentBalance', value: 0, emphasized: false });
  }
  if (payment && !paid && !chargedOff) {
    amount('nextPayment', 'nextPaymentAmountCents', false);
    if (delinquent || payment.nextPaymentDate !== undefined) {
      sections.push({
        key: 'nextDueDate',
        value: delinquent ? 'now' : { date: payment.nextPaymentDate },
        emphasized: true,
      });
    }
  }
  if (payment && !paid) {
    amount('totalBalance', 'balanceAfterPaymentCents', true);
  }
  if (payment && delinquent) {
    amount('pastDue', 'amountToBringToCurrentCents', true);
  }
  return sections;
}

/** Whether the confirmation offers auto pay after the payment; not when a balance to compare is not held. */
export function offersAutoPayAfterPayment(
  payment: LoanPayment | undefined,
  loan: ModelRecord | undefined,
): boolean {
  const after = cents(payment, 'balanceAfterPaymentCents');
  const balance = cents(loan, 'balanceCents');
  return (
    payment !== undefined &&
    payment.loanStatus !== LOAN_STATUS.PAID &&
    after !== undefined &&
    balance !== undefined &&
    after <= balance &&
    loan?.loanStatus === LOAN_STATUS.CURRENT &&
    !isAutoPayActive(loan) &&
    loan.isDueDateLessThanSevenDays !== true
  );
}
