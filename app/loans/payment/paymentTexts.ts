/*
 * Builds the wording of the payment flow from react-intl messages: fixed labels as ready strings,
 * and lines with an amount as functions the caller completes. The builders keep no state, so their
 * result has to be built again when the intl object changes. Amounts and names arrive as finished
 * strings and are inserted unchanged, while the auto pay date is parsed and formatted here.
 */
import moment from 'moment';
import type { IntlShape } from 'react-intl';

import type { LoanPaymentCalculation } from 'app/domain/loans/loanRecords';

type Intl = Pick<IntlShape, 'formatMessage'>;

/**
 * A plain constant, not a translated message; buildTerms puts it into the first paragraph as the
 * quoted button name.
 */
export const MAKE_PAYMENT_TITLE = 'Make payment';

/** The texts of the payment amount screen. */
export const buildLoanPaymentAmountText = (intl: Intl) => ({
  title: intl.formatMessage({ id: 'loans.payment.amount.title', defaultMessage: 'Payment Amount' }),
  totalDue: intl.formatMessage({ id: 'loans.payment.amount.totalDue', defaultMessage: 'Total due' }),
  // A function because the fees are known only when the loan is; the caller formats the amount,
  // currency sign included.
  feesNote: (fees: string) =>
    intl.formatMessage(
      { id: 'loans.payment.amount.fees', defaultMessage: 'Includes {fees} (in late/NSF/other fees)' },
      { fees },
    ),
  paymentDue: intl.formatMessage({ id: 'loans.payment.amount.paymentDue', defaultMessage: 'Payment due' }),
  other: intl.formatMessage({ id: 'loans.payment.amount.other', defaultMessage: 'Other amount' }),
  otherValue: intl.formatMessage({
    id: 'loans.payment.amount.otherValue',
    defaultMessage: 'Tap to add payment amount',
  }),
  next: intl.formatMessage({ id: 'loans.payment.amount.next', defaultMessage: 'Next' }),
});

/** The texts of the other-amount screen and its two sheets. */
export const buildLoanPaymentOtherText = (intl: Intl) => ({
  title: intl.formatMessage({ id: 'loans.payment.other.title', defaultMessage: 'Enter amount' }),
  next: intl.formatMessage({ id: 'loans.payment.other.next', defaultMessage: 'Next' }),
  yes: intl.formatMessage({ id: 'loans.payment.other.yes', defaultMessage: 'Yes' }),
  no: intl.formatMessage({ id: 'loans.payment.other.no', defaultMessage: 'No' }),
  lowerHeading: intl.formatMessage({
    id: 'loans.payment.other.lowerHeading',
    defaultMessage: 'Amount is less than payment due',
  }),
  lowerText: intl.formatMessage({
    id: 'loans.payment.other.lowerText',
    defaultMessage:
      'You can pay this amount, but please note, that it is less than the payment due.\n\nDo you want to continue?',
  }),
  higherHeading: intl.formatMessage({
    id: 'loans.payment.other.higherHeading',
    defaultMessage: "This amount is more than the payment that's due",
  }),
  higherText: intl.formatMessage({
    id: 'loans.payment.other.higherText',
    defaultMessage: 'Do you want the additional amount to be applied towards future payments?',
  }),
  // The two captions take formatted text rather than cents, so a caller can also pass a
  // placeholder for an amount that is not held.
  balanceCaption: (amount: string) =>
    intl.formatMessage(
      { id: 'loans.payment.other.balanceCaption', defaultMessage: 'Your total loan balance is {amount}' },
      { amount },
    ),
  dueCaption: (dueAmount: string) =>
    intl.formatMessage(
      { id: 'loans.payment.other.dueCaption', defaultMessage: 'Payment due: {dueAmount}' },
      { dueAmount },
    ),
});

/** The debit authorization under the review, three paragraphs. */
export function buildTerms(intl: Intl, fullName: string): string {
  // The paragraphs are separate messages joined by a single line break, so the result is one
  // string with no blank line between them.
  return [
    intl.formatMessage(
      {
        id: 'loans.payment.review.terms1',
        defaultMessage:
          'By clicking "{button}", I, {fullName}, authorize Veranta, Inc. to debit the above payment amount from my bank account listed above through the Automated Clearing House (ACH). I understand it may take up to 5 business days to debit my bank account.',
      },
      { button: MAKE_PAYMENT_TITLE, fullName },
    ),
    intl.formatMessage({
      id: 'loans.payment.review.terms2',
      defaultMessage:
        'If you click the “Make payment” button below past 11:59 pm PST today, then your authorization and payment will be processed and applied to your loan account listed above the next day.',
    }),
    intl.formatMessage({
      id: 'loans.payment.review.terms3',
      defaultMessage: 'Once you click “Make payment”, the transaction cannot be cancelled.',
    }),
  ].join('\n');
}

/** The line telling how the payment moves the next auto pay date; nothing without a strict ISO date. */
export function getNewAutoPayDateText(
  calculation: LoanPaymentCalculation | undefined,
  intl: Intl,
): string | undefined {
  const date = calculation?.newAutoPayDate;
  // Strict parsing accepts ISO 8601 text only: '2027-02-04' is valid, '02/04/2027' is not. The
  // type check keeps other values away from moment, which accepts far more than strings.
  const parsed = typeof date === 'string' ? moment(date, moment.ISO_8601, true) : undefined;
  // Covers both failures at once: no string to parse leaves parsed undefined, and an unreadable
  // one is invalid. Returning undefined lets the caller drop the line instead of showing "Invalid
  // date".
  if (!parsed?.isValid()) {
    return undefined;
  }
  // With moment's English locale, '2027-02-04' is inserted as "Feb 4th"; the year is not shown.
  return intl.formatMessage(
    {
      id: 'loans.payment.review.newAutoPayDate',
      defaultMessage: 'Making this payment will advance your next auto pay date to {newAutoPayDateFormatted}',
    },
    { newAutoPayDateFormatted: parsed.format('MMM Do') },
  );
}
