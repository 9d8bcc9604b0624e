import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

const cents = (loan: ModelRecord, field: string) => numberAt(loan, field) ?? 0;

/** What the loan's status asks to be paid now. */
export function loanDueAmountCents(loan: ModelRecord): number {
  switch (loan.loanStatus) {
    case LOAN_STATUS.CURRENT:
      return cents(loan, 'paymentAmountCents') + cents(loan, 'unpaidLateFeesCents');
    case LOAN_STATUS.DELINQUENT:
      return cents(loan, 'amountCentsToBringLoanToCurrent') + cents(loan, 'unpaidLateFeesCents');
    case LOAN_STATUS.CHARGE_OFF:
      return cents(loan, 'balanceCents');
    default:
      return 0;
  }
}

export const autoPayStatusOf = (loan: ModelRecord): unknown =>
  typeof loan.autoPaySettings === 'object' &&
  loan.autoPaySettings !== null &&
  'status' in loan.autoPaySettings
    ? loan.autoPaySettings.status
    : undefined;
