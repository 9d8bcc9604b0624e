import { formatDueDate, readDueDate } from 'app/bills/details/formatDueDate';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { fieldAt, recordAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

const cents = (value: unknown) =>
  typeof value === 'number' ? (centsToCurrencyWithCents(value) ?? '-') : '-';

interface CardDetailsRow {
  title: string;
  value: string;
}

/**
 * The card's statement figures, "-" for a missing one; none at all without a liabilities record or
 * without any of the three figures.
 */
export function cardDetailsRows(account: ModelRecord | undefined): CardDetailsRow[] | null {
  const liabilities = recordAt(account, 'liabilities');
  if (!liabilities) return null;
  const { minimumPaymentAmount, lastStatementAmount, nextPaymentDue } = liabilities;
  if (minimumPaymentAmount == null && lastStatementAmount == null && nextPaymentDue == null) return null;
  return [
    { title: 'Minimum payment', value: cents(minimumPaymentAmount) },
    { title: 'Statement balance', value: cents(lastStatementAmount) },
    { title: 'Due date', value: formatDueDate(typeof nextPaymentDue === 'string' ? nextPaymentDue : null) },
  ];
}

/** The first APR's percentage as "24.99%", or nothing without a numeric one. */
export function aprText(account: ModelRecord | undefined): string | undefined {
  const aprs = fieldAt(account, 'liabilities', 'aprs');
  const percentage = Array.isArray(aprs) ? fieldAt(aprs[0], 'percentage') : undefined;
  return typeof percentage === 'number' ? `${percentage}%` : undefined;
}

/** "• • • •" and the last four of a non-empty account number. */
export function maskedNumber(number: unknown): string | undefined {
  return typeof number === 'string' && number !== '' ? `• • • • ${number.slice(-4)}` : undefined;
}

/** A transaction's post date as "Mar 5"; "-" for none or an unreadable one. */
export function formatDate(date: unknown): string {
  return readDueDate(date)?.format('MMM D') ?? '-';
}
