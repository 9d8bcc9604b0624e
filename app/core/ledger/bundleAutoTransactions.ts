import sortBy from 'lodash/sortBy';

import { lowerCase } from 'app/core/format/caseWords';
import { totalCents } from 'app/core/format/moneyFormatters';
import { bugsnag } from 'app/core/crash/bugsnag';

import { isLTSTransfer } from './isLTSTransfer';
import type { LedgerTransaction } from './ledgerTypes';
import { TRANSFER_ACCOUNT_TYPES, TRANSFER_INITIATED_BY } from 'app/core/constants/bankingConstants';
import { timeOf } from 'app/core/dates/localCalendar';

// The service's many small automatic moves between buckets and goals become one ledger row per
// five-minute window.

const WINDOW_MS = 5 * 60 * 1000;
const BUNDLED_SIDES: readonly string[] = [TRANSFER_ACCOUNT_TYPES.BUCKET, TRANSFER_ACCOUNT_TYPES.SAVINGS_GOAL];

export interface BundleRow extends LedgerTransaction {
  bundled?: LedgerTransaction[];
}

const postedTime = (transfer: LedgerTransaction): number | undefined => {
  const time = transfer.postedAt ? timeOf(transfer.postedAt) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

const isBetweenBucketsAndGoals = (transfer: LedgerTransaction): boolean =>
  BUNDLED_SIDES.includes(transfer.credit?.accountType ?? '') &&
  BUNDLED_SIDES.includes(transfer.debit?.accountType ?? '');

/** Groups by windows anchored at each group's first transfer; unposted transfers form one group. */
function groupByPostingWindow(transfers: LedgerTransaction[]): LedgerTransaction[][] {
  const posted = sortBy(
    transfers.filter(t => postedTime(t) !== undefined),
    postedTime,
  );
  const unposted = transfers.filter(t => postedTime(t) === undefined);
  const groups: LedgerTransaction[][] = [];
  let windowEnd = -Infinity;
  for (const transfer of posted) {
    // Only posted transfers are in this list, so each has a posted time.
    const time = postedTime(transfer) as number;
    if (time < windowEnd) {
      groups[groups.length - 1].push(transfer);
    } else {
      groups.push([transfer]);
      windowEnd = time + WINDOW_MS;
    }
  }
  if (unposted.length) {
    groups.push(unposted);
  }
  return groups;
}

function bundleRow(group: LedgerTransaction[]): BundleRow | undefined {
  let latest: LedgerTransaction | undefined;
  for (const transfer of group) {
    const time = postedTime(transfer);
    // The latest of a group is a posted transfer, so it has a posted time.
    if (time !== undefined && (latest === undefined || time >= (postedTime(latest) as number))) {
      latest = transfer;
    }
  }
  if (!latest) {
    bugsnag.notify(new Error("Tried to create grouped transfer but couldn't find last transfer"));
    return undefined;
  }
  const accountName = latest.debit?.accountName;
  return {
    id: latest.id,
    description: accountName ? `Set aside from ${lowerCase(accountName)}` : 'Set aside',
    postDate: latest.postDate,
    postedAt: latest.postedAt,
    // one amount not held leaves the bundle's total unknown
    amountCents: totalCents(group.map(transfer => transfer.amountCents)),
    availableBalance: latest.availableBalance,
    initiatedBy: TRANSFER_INITIATED_BY.PLOMA,
    bundled: sortBy(group, transfer => transfer.amountCents),
    createdAt: latest.createdAt,
  };
}

function longTermRow(transfer: LedgerTransaction): BundleRow {
  const preset = transfer.credit?.accountPreset;
  return {
    id: transfer.id,
    postDate: transfer.postDate,
    postedAt: transfer.postedAt,
    amountCents: transfer.amountCents,
    availableBalance: transfer.availableBalance,
    createdAt: transfer.createdAt,
    initiatedBy: TRANSFER_INITIATED_BY.PLOMA,
    description: preset ? `Set aside for ${preset}` : 'Set aside for long-term wealth',
  };
}

/**
 * The ledger with automatic transfers bundled: the other transactions, then one row per posting
 * window of automatic bucket and goal moves, then the automatic long-term savings moves. A bundle
 * row keeps the id of its latest transfer.
 */
export function bundleAutoTransactions(transactions: readonly LedgerTransaction[] = []): BundleRow[] {
  const kept: LedgerTransaction[] = [];
  const toBundle: LedgerTransaction[] = [];
  const longTerm: LedgerTransaction[] = [];
  for (const transaction of transactions) {
    const automatic = transaction.initiatedBy === TRANSFER_INITIATED_BY.PLOMA;
    if (automatic && isLTSTransfer(transaction)) {
      longTerm.push(transaction);
    } else if (automatic && isBetweenBucketsAndGoals(transaction)) {
      toBundle.push(transaction);
    } else {
      kept.push(transaction);
    }
  }
  const bundles = groupByPostingWindow(toBundle)
    .map(bundleRow)
    .filter((row): row is BundleRow => row !== undefined);
  return [...kept, ...bundles, ...longTerm.map(longTermRow)];
}
