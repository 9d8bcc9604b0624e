import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import { totalCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import { unpaidLateFeesCents } from '../shared/loanAmounts';

/**
 * What the loan's status asks to be paid now; unknown when the loan does not hold an amount it is made of,
 * or has a status the app does not know. A paid loan owes nothing.
 */
export function loanDueAmountCents(loan: ModelRecord): number | undefined {
  switch (loan.loanStatus) {
    case LOAN_STATUS.CURRENT:
      return totalCents([numberAt(loan, 'paymentAmountCents'), unpaidLateFeesCents(loan)]);
    case LOAN_STATUS.DELINQUENT:
      return totalCents([numberAt(loan, 'amountCentsToBringLoanToCurrent'), unpaidLateFeesCents(loan)]);
    case LOAN_STATUS.CHARGE_OFF:
      return numberAt(loan, 'balanceCents');
    case LOAN_STATUS.PAID:
      return 0;
    default:
      return undefined;
  }
}

export const autoPayStatusOf = (loan: ModelRecord): unknown =>
  typeof loan.autoPaySettings === 'object' &&
  loan.autoPaySettings !== null &&
  'status' in loan.autoPaySettings
    ? loan.autoPaySettings.status
    : undefined;
