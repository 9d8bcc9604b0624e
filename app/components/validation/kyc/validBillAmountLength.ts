import { dollarsToCents } from 'app/core/format/moneyFormatters';

const BILL_AMOUNT_MESSAGE = 'Less than $100,000, please.';
const LIMIT_CENTS = 10_000_000;

/** A missing amount, or a text that is no number, passes (neither compares as at or above the limit). */
export function validBillAmountLength(value: unknown): string | undefined {
  const cents = dollarsToCents(value);
  return cents !== null && cents >= LIMIT_CENTS ? BILL_AMOUNT_MESSAGE : undefined;
}
