import { numberAt } from 'app/core/json/answerReaders';
import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatInlineBillCategory, getAmountTypeToDisplay } from 'app/core/selectors/billHelpers';
import { formatDueDate } from 'app/bills/details/formatDueDate';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A blank and the category as it reads inside a sentence; empty for none and for "Other". */
export function categoryNameOf(category: unknown): string {
  const name = text(category);
  return name && name !== BILL_CATEGORY.OTHER ? ` ${formatInlineBillCategory(name)}` : '';
}

/**
 * A card's name for a bill: only a-z and the characters from the blank to the underscore stay, so
 * "Visa® Signature" becomes "Visa Signature"; "Credit Card" when the card has no description.
 */
export function cardBillName(description: unknown): string {
  if (typeof description !== 'string' || description === '') {
    return 'Credit Card';
  }
  // The class holds a-z and the range from the blank (20 hex) to the underscore (5F hex).
  return description.replace(/[^a-z -_]/g, '');
}

/** "You've created your phone bill!"; a card bill names the card. */
export function successTitle(contract: ModelRecord): string {
  const subject = contract.amountType ? ` ${text(contract.name)}` : categoryNameOf(contract.category);
  return `You've created your${subject} bill!`;
}

/** What will be set aside by when: the card's amount type, else the amount. */
export function successBody(contract: ModelRecord): string {
  const date = formatDueDate(text(contract.nextOccuranceAt));
  const amountType = text(contract.amountType);
  if (amountType && amountType !== 'custom') {
    return `We'll start setting aside your ${getAmountTypeToDisplay(amountType)} by ${date}.`;
  }
  const amount = centsToCurrencyWithCents(numberAt(contract, 'amountCents')) ?? NO_AMOUNT_TEXT;
  return `We'll start setting aside ${amount} for your ${date} payment.`;
}
