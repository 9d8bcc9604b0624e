import { centsToPrettyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';

/** "$25.00" for an amount held; "–" for one the record does not hold (absent, null, a text). */
export function smartDepositAmountText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? `$${centsToPrettyWithCents(amount)}`
    : NO_AMOUNT_TEXT;
}
