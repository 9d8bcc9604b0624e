import moment from 'moment';

const CASH_TO_BE_INVESTED = 'Cash to be invested';
const CASH_INVESTING_ON = 'Cash • Investing on ';

/** The cash row's label: the next investing date when there is one, written by `formatDate`. */
export function cashRowLabel(nextDate: unknown, formatDate: (date: string) => string): string {
  return typeof nextDate === 'string' && nextDate !== ''
    ? `${CASH_INVESTING_ON}${formatDate(nextDate)}`
    : CASH_TO_BE_INVESTED;
}

/** The classic goal screen's date: "Mar 05". */
export const shortInvestingDate = (date: string) => moment(date).format('MMM DD');

/** "Roth IRA Portfolio" for a Roth account, else "Traditional IRA Portfolio". */
export const iraPortfolioLinkText = (iraPreference: unknown) =>
  iraPreference === 'roth' ? 'Roth IRA Portfolio' : 'Traditional IRA Portfolio';

/** Whole years since the birth date; NaN without a readable one (which takes the last fund column). */
export function ageOf(birthDate: unknown, now = new Date()): number {
  if (typeof birthDate !== 'string' || birthDate === '') {
    return NaN;
  }
  const born = moment(birthDate, moment.ISO_8601);
  return born.isValid() ? moment(now).diff(born, 'years') : NaN;
}
