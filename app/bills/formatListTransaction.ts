import { formatHumanReadableShortDate } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export type ListTransactionRow = {
  text: string;
  subText: string;
  value: string;
  status: 'Completed' | 'Pending';
  postedAt?: string;
  onPress: () => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A transaction as a list row: its description, when it posted (or that it is pending) and its amount. */
export function formatListTransaction(
  transaction: ModelRecord,
  press: (transaction: ModelRecord) => void,
  _position: number,
  { compact = false }: { compact?: boolean } = {},
): ListTransactionRow {
  const postedAt = textOf(transaction.postedAt);
  const cents = typeof transaction.amountCents === 'number' ? transaction.amountCents : 0;
  let subText = '';
  if (postedAt) {
    subText = formatHumanReadableShortDate(postedAt) ?? '';
  } else if (cents >= 0) {
    subText = `Estimated ${formatHumanReadableShortDate(textOf(transaction.initiatedAt) ?? textOf(transaction.createdAt)) ?? ''}`;
  } else if (compact) {
    subText = 'Pending';
  }
  return {
    text: textOf(transaction.description) ?? '',
    subText,
    value: centsToCurrencyWithCents(cents) ?? '',
    status: postedAt ? 'Completed' : 'Pending',
    postedAt,
    onPress: () => press(transaction),
  };
}
