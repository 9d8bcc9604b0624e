/*
 * Builds the title and body shown after a transfer from the submitted form values. The endpoints
 * decide between two wordings: money that takes days, with a latest arrival date counted in
 * weekdays, and money that has already moved. Both share the same formatted amount and destination
 * phrase.
 */
import moment from 'moment';

import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { isEitherSideExternalAccount } from 'app/money-movement/bankingTransfers';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferType } from 'app/money-movement/transferRules';
import { weekdaysFromNow } from 'app/domain/transfers/weekdaysFromNow';

import { amountOf, endpointAt, type MoveMoneyValues } from './transferP2Rules';

const ARRIVAL_BUSINESS_DAYS = 5;
const ARRIVAL_DATE_PATTERN = 'dddd, MMMM D';

/**
 * Endpoint members are untyped, so a value that is not a string becomes empty text and never
 * prints as "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The destination as the sentence names it: a bucket bare, anything else as "your … goal/account". */
function destinationPhrase(destination: Readonly<Record<string, unknown>> | undefined): string {
  const name = textOf(destination?.primaryText);
  const type = getTransferType(destination);
  if (type === TRANSFER_TYPES.BUCKET) {
    return name;
  }
  // A goal named Vacation reads "your Vacation goal".
  return `your ${name} ${(type ?? '').toLowerCase()}`;
}

/** The title and body of the transfer's success screen; a slow transfer names the day it arrives by. */
export function transferSuccessTexts(
  data: MoveMoneyValues | undefined,
  now: Date = new Date(),
): { title: string; body: string } {
  const from = endpointAt(data, FIELDS.FROM_ACCOUNT);
  const to = endpointAt(data, FIELDS.TO_ACCOUNT);
  const amount = centsToCurrencyWithCents(amountOf(data)) ?? '$0.00';
  const phrase = destinationPhrase(to);
  // Long-term goals are slow as a source only; paying into one from a bucket takes the immediate
  // wording.
  if (isEitherSideExternalAccount(from, to) || isLTSGoal(from)) {
    // Only a literal true adds the sale of securities; an absent flag leaves the sentence starting
    // with the amount.
    const securities =
      data?.[FIELDS.RETIREMENT_DISTRIBUTION] === true ? 'After your securities are sold, ' : '';
    // Made on Friday, January 9, 2026, this reads "Friday, January 16".
    const arrival = moment(weekdaysFromNow(ARRIVAL_BUSINESS_DAYS, now)).format(ARRIVAL_DATE_PATTERN);
    return {
      title: 'Money is on the way!',
      body: `${securities}${amount} will be added to ${phrase} in 3 to 5 business days, no later than ${arrival}.`,
    };
  }
  return {
    title: `${amount} moved successfully!`,
    body: `You can now see your updated balance in ${phrase}.`,
  };
}
