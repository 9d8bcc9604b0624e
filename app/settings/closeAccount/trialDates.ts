import moment from 'moment';

import type { Charge, Trial } from 'app/domain/user/userTypes';

type ChargeDates = Partial<Pick<Charge, 'firstChargeAt' | 'nextChargeAt'>>;
type MaybeTrial = Trial | false | null | undefined;

// Dates come as ISO texts or, after an extension, as parsed dates.
const dateOf = (value: Charge['firstChargeAt']): moment.Moment =>
  typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value ?? NaN);

// Every date here is read in the device's zone; day differences drop the fraction.
const wholeDays = (later: moment.Moment, earlier: moment.Moment): number => {
  const days = later.diff(earlier, 'days');
  return Number.isFinite(days) ? days : 0;
};

/** The days the free-month button offers: one calendar month on top of what is left. */
export function getNewTrialLength(charge: ChargeDates = {}, trial?: MaybeTrial): number {
  if (!trial) {
    const next = dateOf(charge.nextChargeAt);
    return next.isValid() ? wholeDays(next.clone().add(1, 'month'), next.clone().endOf('day')) : 0;
  }
  const endOfToday = moment().endOf('day');
  const firstCharge = dateOf(charge.firstChargeAt);
  if (firstCharge.isValid() && firstCharge.isAfter(moment())) {
    return wholeDays(firstCharge.clone().endOf('day').add(1, 'month'), endOfToday);
  }
  return wholeDays(endOfToday.clone().add(1, 'month'), endOfToday);
}

/** The days left of the trial, 0 without one. */
export function getTrialDaysRemaining(trial?: MaybeTrial): number {
  if (!trial) {
    return 0;
  }
  const left = Number(trial.trialLengthDays) - Number(trial.daysSinceTrialStarted);
  return Number.isFinite(left) ? left : 0;
}

/** Two days before the first charge as "MMMM DD, YYYY"; empty without a trial. */
export function getReminderDate(charge: ChargeDates = {}, trial?: MaybeTrial): string {
  if (!trial) {
    return '';
  }
  const firstCharge = dateOf(charge.firstChargeAt);
  return firstCharge.isValid() ? firstCharge.subtract(2, 'days').format('MMMM DD, YYYY') : '';
}
