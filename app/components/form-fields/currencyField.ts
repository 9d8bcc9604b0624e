import { reformatPresentableFormattedDollarStr } from 'app/core/format/moneyFormatters';

/** The text shown for a stored amount: a focused empty field shows "$" for the user to type after. */
export function formatCurrency(value: unknown, focused: boolean): unknown {
  const digits = typeof value === 'string' ? value.replace(/\$/g, '') : value;
  if (focused && (digits === '' || digits === null || digits === undefined)) {
    return '$';
  }
  // An absent value shows as the empty text, so the input stays controlled and shows its placeholder.
  return value ?? '';
}

/** The amount stored for a typed text: only the lone text "0" is cleared, so "$0.5" can be typed. */
export function normalizeCurrency(text: unknown): string {
  return text === '0' ? '' : reformatPresentableFormattedDollarStr(text, false);
}
