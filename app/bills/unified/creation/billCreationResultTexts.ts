import { categoryNameOf } from 'app/bills/creation/billCreationTexts';
import { formatDueDate } from 'app/bills/details/formatDueDate';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getAmountTypeToDisplay } from 'app/core/selectors/billHelpers';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "You've created your phone bill!"; a contract with a name and an amount type (a card bill) is named. */
export function createdBillTitle(contract: ModelRecord): string {
  const name = text(contract.name);
  const subject = name && contract.amountType ? ` ${name}` : categoryNameOf(contract.category);
  return `You've created your${subject} bill!`;
}

/**
 * What will be set aside by when: the amount type's words for a card bill (or a bill without an amount),
 * else the amount for the due day's payment. With neither words nor amount it says "money".
 */
export function createdBillBody(contract: ModelRecord): string {
  const date = formatDueDate(text(contract.nextOccuranceAt));
  const amountType = text(contract.amountType);
  const amount =
    typeof contract.amountCents === 'number' ? centsToCurrencyWithCents(contract.amountCents) : '';
  if ((amountType && amountType !== 'custom') || !amount) {
    const words = getAmountTypeToDisplay(amountType);
    return words
      ? `We'll start setting aside your ${words} by ${date}.`
      : `We'll start setting aside money by ${date}.`;
  }
  return `We'll start setting aside ${amount} for your ${date} payment.`;
}
