import moment, { type MomentInput } from 'moment-timezone';

// The daily saving a goal needs: the service saves on four days of each week.

const SAVING_DAYS_PER_WEEK = 4;
const THURSDAY = 4;

/** The estimated daily save in cents, rounded up to a whole cent; a past date gives a negative one. */
export function calculateDailySaveCents(
  amountCents: number,
  dateToSaveBy: MomentInput,
  fromDate?: MomentInput,
): number {
  const span = moment(dateToSaveBy).diff(moment(fromDate ?? undefined), 'days');
  const weekDays = SAVING_DAYS_PER_WEEK * Math.floor(span / 7);
  const leftover = span % 7;
  let counted = 0;
  // The leftover days are counted from today, whatever the start date.
  for (let c = 1; c <= leftover; c++) {
    const weekday = moment()
      .add(c + 1, 'days')
      .isoWeekday();
    if (weekday <= THURSDAY) {
      counted += 1;
    }
  }
  const days = weekDays + counted || 1;
  return Math.ceil(amountCents / days);
}

const BANDS: readonly (readonly [below: number, text: string])[] = [
  [500, '$0-$5'],
  [1500, '$5-$15'],
  [2500, '$15-$25'],
  [5000, '$25-$50'],
  [7500, '$50-$75'],
  [10000, '$75-$100'],
  [15000, '$100-$150'],
  [20000, '$150-$200'],
  [50000, '$200-$500'],
  [100000, '$500-$1,000'],
  [200000, '$1,000-$2,000'],
  [300000, '$2,000-$3,000'],
  [400000, '$3,000-$4,000'],
  [500000, '$4,000-$5,000'],
  [600000, '$5,000-$6,000'],
  [700000, '$6,000-$7,000'],
  [800000, '$7,000-$8,000'],
  [900000, '$8,000-$9,000'],
  [1000000, '$9,000-$10,000'],
];

/** The band text of a daily save in cents. */
function dailySaveBand(cents: number): string {
  return BANDS.find(([below]) => cents < below)?.[1] ?? 'upwards of $10,000';
}

export function calculateDailySaveCentsRange(
  amountCents: number,
  dateToSaveBy: MomentInput,
  fromDate?: MomentInput,
): string {
  return dailySaveBand(calculateDailySaveCents(amountCents, dateToSaveBy, fromDate));
}
