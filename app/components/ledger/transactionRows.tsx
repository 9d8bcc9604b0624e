/*
 * Turns a ledger transaction into plain objects of row props, in two shapes: one for the design
 * kit's list and one for the older transfer row. Both settle the wording through `getDescription`,
 * take the sign from `isOutgoing`, and choose the second line by whether the transaction has
 * posted. The wording is more than display text, since it also feeds the bucket-transfer icon
 * check and the test ID, so a changed phrase can change either. Nothing is remembered between
 * calls.
 */
import React from 'react';
import { Image } from 'react-native';

import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import {
  formatHumanReadableShortDate,
  formatHumanReadableShortDateWithYear,
} from 'app/core/format/dateFormatters';
import {
  centsToCurrencyWithCents,
  centsToUnsignedCurrency,
  isAboveZeroCents,
  isBelowZeroCents,
  NO_AMOUNT_TEXT,
} from 'app/core/format/moneyFormatters';
import { formatTestID } from 'app/core/format/textFormatters';
import {
  getEstimatedArrival,
  isLTSWithdrawal,
  type EstimatedArrivalOptions,
} from 'app/core/ledger/ledgerHelpers';
import { isLTSTransfer } from 'app/core/ledger/isLTSTransfer';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { ListItem } from 'app/design-kit';
import { isAutoTransfer } from 'app/core/ledger/isAutoTransfer';
import { isBucketTransfer } from 'app/core/ledger/isBucketTransferText';
import { isInvestment } from 'app/core/ledger/isInvestment';

/** A banking transaction, or a savings transfer turned into one, as the rows read it. */
export interface RowTransaction extends LedgerTransaction {
  iraDistributionType?: string | null;
  /**
   * Both formatters pass this through untouched; its entries play no part in the row's text,
   * amount or icon.
   */
  bundled?: LedgerTransaction[] | null;
  checkStatus?: string;
  billpayId?: string;
}

/**
 * Compared as a whole string in `getDescription`, so a single changed character would send such
 * rows to the long-term wording instead.
 */
const LONG_TERM_WEALTH = 'Set aside for long-term wealth';
const RETIREMENT_PRESET = 'retirement';

/**
 * Either sign is enough: a positive amount whose base type is 'debit' still counts as outgoing and
 * is shown with a minus.
 */
const isOutgoing = (transaction: RowTransaction) =>
  isBelowZeroCents(transaction.amountCents) || transaction.transactionBaseType === 'debit';

/**
 * The type check lets callers pass fields that may be null or absent, which count as no match. The
 * search is case-sensitive, so 'Retirement' and 'retirement' are different words here.
 */
const contains = (text: unknown, part: string) => typeof text === 'string' && text.includes(part);

/**
 * Works by elimination, so the order of the checks matters: dividends first, then anything not
 * tied to retirement, then the retirement cases. Direction rests on the amount's sign alone here;
 * the base type that `isOutgoing` also reads is not consulted.
 */
function longTermDescription(transaction: RowTransaction): string {
  const incoming = isAboveZeroCents(transaction.amountCents);
  if (transaction.type === 'investmentInterest') {
    return 'Dividend Received';
  }
  // One matching field is enough, and each is searched for its own spelling: a reason of
  // 'Retirement savings' matches, while 'retirement savings' in the same field does not.
  const retirement =
    contains(transaction.reason, 'Retirement') ||
    contains(transaction.originDescription, RETIREMENT_PRESET) ||
    contains(transaction.destinationDescription, 'IRA');
  if (!retirement) {
    return incoming ? 'Investment' : 'Withdrawal';
  }
  // Tested before the distribution type, so a transaction carrying both reads 'IRA Investment'.
  if (transaction.destination === 'brokerageIraAccount') {
    return 'IRA Investment';
  }
  if (transaction.iraDistributionType) {
    return 'IRA Withdrawal';
  }
  // Reached by retirement money with neither an IRA brokerage destination nor a distribution type:
  // +2500 cents reads 'Cash Deposit', -2500 'Cash Withdrawal'.
  return incoming ? 'Cash Deposit' : 'Cash Withdrawal';
}

/** The row text: long-term movements by kind, else the bank's description, else the direction. */
export function getDescription(transaction: RowTransaction): string {
  // A long-term transfer described by exactly this phrase skips the derived wording and keeps its
  // description through the next check.
  if (isLTSTransfer(transaction) && transaction.description !== LONG_TERM_WEALTH) {
    return longTermDescription(transaction);
  }
  // An empty description is falsy, so it falls through to the direction just as a missing one
  // does.
  if (transaction.description) {
    return transaction.description;
  }
  return isOutgoing(transaction) ? 'Withdrawal' : 'Deposit';
}

interface RowIcon {
  name: string;
  image: ImageSource;
}

/**
 * The first match wins, so an automatic transfer that is also an investment gets the automatic
 * icon. Name and image are returned as a pair, which keeps the two row shapes in agreement
 * although one uses the name and the other the image.
 */
function rowIcon(transaction: RowTransaction): RowIcon {
  const { uri } = IMAGES;
  if (isAutoTransfer(transaction)) {
    return { name: 'AutoTransfer', image: uri.p2AutoTransfer };
  }
  if (isInvestment(transaction)) {
    return { name: 'Investment', image: uri.ledgerIconInvestment };
  }
  // Looks at the finished row text rather than the raw description, so the long-term wording is
  // what gets tested for those transfers.
  if (isBucketTransfer(getDescription(transaction))) {
    return { name: 'ArrowRight', image: uri.transferArrow };
  }
  return isOutgoing(transaction)
    ? { name: 'ArrowUp', image: uri.upArrow }
    : { name: 'ArrowDown', image: uri.downArrow };
}

export const getTransactionIconName = (transaction: RowTransaction): string => rowIcon(transaction).name;

const ICON_SIZE = { width: 32, height: 32 };

export function getTransferIcon(transaction: RowTransaction): React.JSX.Element {
  return <Image source={rowIcon(transaction).image} style={ICON_SIZE} />;
}

/** "Estimated " and the arrival of a transfer started at its creation (or initiation); nothing without either. */
export function getEstimatedArrivalDate(
  transaction: RowTransaction,
  format = 'AP',
  options: EstimatedArrivalOptions = {},
): string | undefined {
  // `??` moves on to the initiation time only for null or undefined; an empty creation time is
  // kept and then ends in the undefined return below.
  const start = transaction.createdAt ?? transaction.initiatedAt;
  if (!start) {
    return undefined;
  }
  return `Estimated ${getEstimatedArrival(start, transaction.deliveryPref, format, options)}`;
}

// an amount not held is unknown: no sign, no figure
const signedAmount = (transaction: RowTransaction) =>
  typeof transaction.amountCents === 'number'
    ? `${isOutgoing(transaction) ? '-' : '+'}${centsToUnsignedCurrency(transaction.amountCents)}`
    : NO_AMOUNT_TEXT;

/**
 * The caller passes `posted` because the two row shapes judge it by different fields. A null
 * result means no balance is shown, which covers pending rows, long-term transfers and a formatter
 * result that is missing.
 */
function balanceAfter(transaction: RowTransaction, posted: boolean): string | null {
  if (!posted || isLTSTransfer(transaction)) {
    return null;
  }
  return centsToCurrencyWithCents(transaction.availableBalance) ?? null;
}

const ARRIVAL_OPTIONS = { dayMonthYearFormat: true, includeComma: true };

interface ListTransactionOptions {
  /** Pending outgoing rows read "Pending". */
  compact?: boolean;
}

/** A transaction as a row of the design kit's list. */
export function formatListTransaction<T extends RowTransaction>(
  transaction: T,
  onPress: (transaction: T) => void = () => undefined,
  testIDSuffix?: string | number,
  { compact = false }: ListTransactionOptions = {},
) {
  const text = getDescription(transaction);
  const posted = Boolean(transaction.postedAt);
  // Stays undefined for a pending outgoing row unless `compact` is set, so such a row has no
  // second line.
  let subText: string | undefined;
  if (posted) {
    subText = formatHumanReadableShortDateWithYear(transaction.postedAt) ?? undefined;
  } else if (!isOutgoing(transaction)) {
    subText = getEstimatedArrivalDate(transaction, 'AP', ARRIVAL_OPTIONS);
  } else if (compact) {
    subText = 'Pending';
  }
  return {
    ListItemComponent: ListItem.Transaction,
    name: getTransactionIconName(transaction),
    text,
    value: signedAmount(transaction),
    subValue: balanceAfter(transaction, posted),
    separatorOffset: 50,
    postedAt: transaction.postedAt,
    // Hands back the caller's own object with its full type `T`, so a handler can read fields that
    // `RowTransaction` lacks.
    onPress: () => onPress(transaction),
    rowId: transaction.id,
    subText,
    status: posted ? 'Completed' : 'Pending',
    customTestID: formatTestID(text, testIDSuffix),
    bundled: transaction.bundled,
  };
}

/** One row of a transaction list. */
export type ListTransactionRow = ReturnType<typeof formatListTransaction>;

/** The older transfer row, keyed on the posting date. */
export function formatTransfer(transaction: RowTransaction, testIDSuffix?: string | number) {
  const primaryText = getDescription(transaction);
  const posted = Boolean(transaction.postDate);
  let subText: string | undefined;
  if (posted) {
    subText = formatHumanReadableShortDate(transaction.postDate) ?? undefined;
  } else if (!isOutgoing(transaction)) {
    // The arrival rule depends on the transaction, so it is merged into a new object and the
    // shared options stay unchanged for the list rows.
    subText = getEstimatedArrivalDate(transaction, 'AP', {
      ...ARRIVAL_OPTIONS,
      fiveBusinessDayArrival: isLTSWithdrawal(transaction),
    });
  }
  return {
    rowId: transaction.id,
    icon: getTransferIcon(transaction),
    primaryText,
    subText,
    rightText: signedAmount(transaction),
    rightSubText: balanceAfter(transaction, posted),
    checkStatus: transaction.checkStatus,
    billpayId: transaction.billpayId,
    status: posted ? 'Completed' : 'Pending',
    customTestID: formatTestID(primaryText, testIDSuffix),
    bundled: transaction.bundled,
  };
}
