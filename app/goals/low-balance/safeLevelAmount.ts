import {
  centsToCurrency,
  cleanNonNumericChars,
  dollarsToCents,
  removeCents,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';

/** The most the protection keeps, in dollars. */
const MAX_PROTECTION_DOLLARS = 100000;
const MAX_PROTECTION_TEXT = '$100,000';

/** A typed protection amount as shown: dollar text, capped at $100,000. */
export function safeLevelText(typed: string): string {
  return Number(cleanNonNumericChars(typed)) > MAX_PROTECTION_DOLLARS
    ? MAX_PROTECTION_TEXT
    : reformatPresentableFormattedDollarStr(typed, false);
}

/** The cents an amount text saves; null when it holds no figure or is below zero. */
export function safeLevelCents(amount: string): number | null {
  const cents = dollarsToCents(amount);
  return cents === null || !Number.isFinite(cents) || cents < 0 ? null : cents;
}

/** The cell's amount: whole dollars as typed when whole or above $100, else with cents. */
export function safeLevelCellText(amount: string): string {
  const cents = dollarsToCents(amount) ?? Number.NaN;
  return cents % 100 === 0 || cents > 10000 ? removeCents(amount) : centsToCurrency(cents);
}
