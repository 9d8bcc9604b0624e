/*
 * Builds an account's label from an endpoint whose fields may be absent or not text, such as
 * "Savings .... 1234", or "Savings 1234" without the dots.
 */
import type { TransferEndpoint } from 'app/money-movement/transferRules';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function lastFourOf(endpoint: TransferEndpoint): string | undefined {
  if (endpoint.internalType === 'checking' || endpoint.internalType === 'credit') {
    return textOf(endpoint.lastFour);
  }
  // The masked number is longer than what is shown: "****5678" gives "5678", and one under four
  // characters gives no suffix at all.
  const card = textOf(endpoint.maskedCardNo);
  if ((endpoint.type === 'SPENDING' || endpoint.type === 'EXPENSES') && card && card.length >= 4) {
    return card.slice(-4);
  }
  return undefined;
}

/** The endpoint's name followed by the last four of its number, when it has them. */
export function getAccountNameWithLastFour(endpoint: TransferEndpoint, withDots = true): string {
  const name = textOf(endpoint.primaryText) ?? '';
  const lastFour = lastFourOf(endpoint);
  if (lastFour === undefined) {
    return name;
  }
  return withDots ? `${name} .... ${lastFour}` : `${name} ${lastFour}`;
}
