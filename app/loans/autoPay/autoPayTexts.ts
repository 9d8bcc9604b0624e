/*
 * Builds plain objects of finished texts for auto pay, one for entering another amount and one for
 * the review with its authorization. The builders call formatMessage as the object is made, so the
 * texts belong to the language of the given intl, and a new object is needed when that changes.
 * Two entries of the review are functions instead, because their sentences need values known only
 * to the caller. Each id is the key a translation is found by, and the default message stands in
 * where there is none.
 */
import type { IntlShape } from 'react-intl';

/**
 * Only formatMessage is asked for, so the whole intl of useIntl fits, and so does a small object
 * with that one function.
 */
type Intl = Pick<IntlShape, 'formatMessage'>;

/** The texts of the auto pay other-amount screen and its two sheets. */
export const buildLoanAutopayOtherText = (intl: Intl) => ({
  title: intl.formatMessage({ id: 'loans.autoPay.other.title', defaultMessage: 'Enter amount' }),
  save: intl.formatMessage({ id: 'loans.autoPay.other.save', defaultMessage: 'Save' }),
  ok: intl.formatMessage({ id: 'loans.autoPay.other.ok', defaultMessage: 'Ok' }),
  aboveMaximumWarning: intl.formatMessage({
    id: 'loans.autoPay.other.aboveMaximumWarning',
    defaultMessage: 'Amount is higher than remaining balance',
  }),
  belowMinimumWarning: intl.formatMessage({
    id: 'loans.autoPay.other.belowMinimumWarning',
    defaultMessage: 'You cannot enter an amount that’s lower than your regular payment',
  }),
  remainingCaption: intl.formatMessage({
    id: 'loans.autoPay.other.remainingCaption',
    defaultMessage: 'Remaining balance: ',
  }),
  regularCaption: intl.formatMessage({
    id: 'loans.autoPay.other.regularCaption',
    defaultMessage: 'Regular payment: ',
  }),
  belowMinimumHeading: intl.formatMessage({
    id: 'loans.autoPay.other.belowMinimumHeading',
    defaultMessage: 'Amount less than minimum',
  }),
  belowMinimumText: intl.formatMessage({
    id: 'loans.autoPay.other.belowMinimumText',
    defaultMessage:
      'You cannot enter an amount that’s lower than the regular payment when setting up auto pay.',
  }),
  aboveMaximumHeading: intl.formatMessage({
    id: 'loans.autoPay.other.aboveMaximumHeading',
    defaultMessage: 'Amount is more than maximum',
  }),
  aboveMaximumText: intl.formatMessage({
    id: 'loans.autoPay.other.aboveMaximumText',
    defaultMessage:
      'You cannot enter an amount that’s higher than your remaining balance when setting up auto pay.',
  }),
});

/** The texts of the auto pay review and its authorization sheet. */
export const buildLoanAutopayText = (intl: Intl) => ({
  title: intl.formatMessage({ id: 'loans.autoPay.review.title', defaultMessage: 'Review auto pay details' }),
  subtitle: intl.formatMessage({
    id: 'loans.autoPay.review.subtitle',
    defaultMessage: 'Finish setting up auto pay by reviewing the details below.',
  }),
  regularPayment: intl.formatMessage({
    id: 'loans.autoPay.review.regularPayment',
    defaultMessage: 'Regular payment',
  }),
  // The names in braces must match the keys of the values object; a renamed one on either side, or
  // in a translation, leaves the sentence without its amount. Both amounts are strings put in as
  // they come, so the caller formats them as money first: with "$50.00" and "$80.00" the note
  // deducts $50.00 during the plan and resumes $80.00 after it.
  planNote: (deduct: string, original: string) =>
    intl.formatMessage(
      {
        id: 'loans.autoPay.review.planNote',
        defaultMessage:
          'Your loan is currently covered by a temporary reduction in payment plan (“the plan”). We will deduct {deduct} from your account during the plan. Once the plan ends, we will resume deducting your regular payment of {original}.',
      },
      { deduct, original },
    ),
  paymentDate: intl.formatMessage({ id: 'loans.autoPay.review.paymentDate', defaultMessage: 'Payment date' }),
  monthly: intl.formatMessage({ id: 'loans.autoPay.review.monthly', defaultMessage: 'Once a month' }),
  twiceMonthly: intl.formatMessage({
    id: 'loans.autoPay.review.twiceMonthly',
    defaultMessage: 'Two times every month',
  }),
  // Takes the number because this wording varies with it: 14 gives "Every 14 days". The two fixed
  // wordings above are for the frequencies paymentFrequencyKind tells apart, 30 as 'monthly' and
  // 15 as 'twiceMonthly'.
  everyDays: (days: number) =>
    intl.formatMessage(
      { id: 'loans.autoPay.review.everyDays', defaultMessage: 'Every {days} days' },
      { days },
    ),
  finish: intl.formatMessage({ id: 'loans.autoPay.review.finish', defaultMessage: 'Finish setup' }),
  sheetHeading: intl.formatMessage({
    id: 'loans.autoPay.review.sheetHeading',
    defaultMessage: 'Auto pay authorization',
  }),
  authorize: intl.formatMessage({ id: 'loans.autoPay.review.authorize', defaultMessage: 'Authorize' }),
});
