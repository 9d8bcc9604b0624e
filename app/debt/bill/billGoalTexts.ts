import moment from 'moment';

const dayWord = (days: number) => `${days} ${days === 1 ? 'day' : 'days'}`;

/** The progress bar's left text: saving starts in N days, else N days left until the payment; else none. */
export function billLeftSubtext(
  daysBeforeSaving: number | undefined,
  daysBeforeTrigger: number | undefined,
): string | undefined {
  if (daysBeforeSaving !== undefined && daysBeforeSaving > 0) {
    return `Saving starts in ${dayWord(daysBeforeSaving)}`;
  }
  if (daysBeforeTrigger !== undefined && daysBeforeTrigger >= 0) {
    return `${dayWord(daysBeforeTrigger)} left`;
  }
  return undefined;
}

/** The biller's last four figures padded at the left with stars to the account number's length. */
export function paddedAccountId(lastFour: unknown, accountNumberLength: unknown): string {
  if (typeof lastFour !== 'string' || lastFour === '' || typeof accountNumberLength !== 'number') {
    return '';
  }
  return lastFour.padStart(accountNumberLength, '*');
}

/** "Saved for March bill"; empty while loading or without a due date. */
export function billMonthText(isLoading: boolean, dueDate: unknown): string {
  if (isLoading || typeof dueDate !== 'string') {
    return '';
  }
  const date = moment.utc(dueDate);
  return date.isValid() ? `Saved for ${date.format('MMMM')} bill` : '';
}

export const deleteBillGoalText = (primaryText: unknown) =>
  `Deleting your phone bill goal will return ${typeof primaryText === 'string' ? primaryText : ''} to your checking and stop further bill payments.`;
