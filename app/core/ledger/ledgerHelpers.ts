import moment from 'moment-timezone';

import { addProcessingDays, nextProcessingDayFrom } from 'app/core/dates/businessDays';
import {
  type APStandardOptions,
  type DateInput,
  formatDateStringToAPStandard,
  toMoment,
} from 'app/core/format/dateFormatters';

import type { LedgerTransaction, TransferAttributes } from './ledgerTypes';
import { PAT_DESTINATIONS, PAT_TYPES } from 'app/core/constants/bankingConstants';
import { PAT_DELIVERY_PREF } from 'app/core/enums/sharedEnumerations';

const SAVINGS_DESTINATIONS: readonly string[] = [
  PAT_DESTINATIONS.PLOMA_ACCOUNT,
  'credit',
  PAT_DESTINATIONS.BROKERAGE_CASH_ACCOUNT,
  PAT_DESTINATIONS.BROKERAGE_INVESTMENT_ACCOUNT,
  PAT_DESTINATIONS.BROKERAGE_IRA_ACCOUNT,
];

type StatusHolder = { status?: string; attributes?: { status?: string } };

export function isPending(transfer?: StatusHolder | null): boolean {
  return (transfer?.attributes?.status ?? transfer?.status) === 'pending';
}

/** @public */
export function isPosted(transfer?: StatusHolder | null): boolean {
  return !isPending(transfer);
}

export function getPendingTransactions<T extends StatusHolder>(transfers: T[] = []): T[] {
  return transfers.filter(isPending);
}

export function getPostedTransactions<T extends StatusHolder>(transfers: T[] = []): T[] {
  return transfers.filter(isPosted);
}

/** Money leaving a long-term savings goal for the checking account. */
export function isLTSWithdrawal(transfer?: TransferAttributes | null): boolean {
  return (
    transfer?.type === PAT_TYPES.INVESTMENT && transfer.destination === PAT_DESTINATIONS.PRIMARY_CHECKING
  );
}

/** Money leaves the user's savings unless it goes to the product account, a credit or the brokerage. */
export function isNegative(transfer?: TransferAttributes | null): boolean {
  const destination = transfer?.destination ?? transfer?.transactionBaseType;
  return !SAVINGS_DESTINATIONS.includes(destination ?? '');
}

/** A transfer's amount, negative when the money leaves the user's savings; nothing when the amount is not held. */
export function signedAmountCents(transfer: TransferAttributes): number | undefined {
  const { amountCents } = transfer;
  return amountCents !== undefined && isNegative(transfer) ? -amountCents : amountCents;
}

/**
 * The ledger (newest first) with each row's balance after it, counted back from the current
 * balance. The rows are copied; the caller's records stay as they were. A balance not held, or a row
 * without its amount, leaves the balances from there on unknown.
 */
export function setAvailableBalanceHistory<T extends { amountCents?: number }>(
  currentBalanceCents: number | undefined,
  ledger: T[],
): (T & { availableBalance: number | undefined })[] {
  let balance = currentBalanceCents;
  return ledger.map(row => {
    const withBalance = { ...row, availableBalance: balance };
    balance = balance === undefined || row.amountCents === undefined ? undefined : balance - row.amountCents;
    return withBalance;
  });
}

/** A P1 goal transfer (flattened) as a ledger transaction; money that leaves is negative. */
export function convertSavingsTransferToTransaction(transfer: LedgerTransaction): LedgerTransaction {
  return {
    id: transfer.id,
    accountId: transfer.goalId,
    amountCents: signedAmountCents(transfer),
    credit: transfer.credit,
    debit: transfer.debit,
    description: transfer.description,
    groupId: transfer.groupId,
    initiatedAt: transfer.initiatedAt,
    initiatedBy: transfer.initiatedBy,
    postDate: transfer.postDate,
    postedAt: transfer.postedAt,
    transactionBaseType: transfer.transactionBaseType,
  };
}

export interface EstimatedArrivalOptions extends APStandardOptions {
  fiveBusinessDayArrival?: boolean;
}

/** "Today", "Tomorrow" or the arrival date of a transfer created at the given time. */
export function getEstimatedArrival(
  createdAt: DateInput,
  deliveryPref?: string,
  pattern = 'dddd, MMM D',
  options: EstimatedArrivalOptions = {},
): string {
  if (deliveryPref === PAT_DELIVERY_PREF.INSTANT) {
    return 'Today';
  }
  const created = toMoment(createdAt)?.local() ?? moment();
  // counted in the service's processing days, shown in the device's zone
  const arrival = addProcessingDays(
    nextProcessingDayFrom(created),
    options.fiveBusinessDayArrival ? 5 : 3,
  ).local();
  const endOfToday = moment().endOf('day');
  if (arrival.isBefore(endOfToday)) {
    return 'Today';
  }
  if (arrival.isBefore(endOfToday.add(1, 'day'))) {
    return 'Tomorrow';
  }
  return pattern === 'AP' ? formatDateStringToAPStandard(arrival, options) : arrival.format(pattern);
}
