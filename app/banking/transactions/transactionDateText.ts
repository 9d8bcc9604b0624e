import moment from 'moment-timezone';

/** "Tuesday, Mar 5th at 3:07 pm" in the device's zone, from the posting or else the initiation time. */
export function transactionDateText(transaction: { postedAt?: unknown; initiatedAt?: unknown }): string {
  const when = [transaction.postedAt, transaction.initiatedAt].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (when === undefined) {
    return '';
  }
  const date = moment(when);
  return date.isValid() ? date.format('dddd, MMM Do [at] h:mm a') : '';
}
