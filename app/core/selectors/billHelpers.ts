import { lowerCase } from 'app/core/format/caseWords';
import { LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { type DateInput, labelOfPeriod, type PeriodRule, toDate } from 'app/core/format/dateInput';

import { EMPTY } from 'app/core/selectors/createAppSelector';
import type { Period } from 'app/core/selectors/recordTypes';

interface BillLike {
  id?: unknown;
  amountCents?: number;
  nextOccuranceAt?: DateInput;
  billContractId?: unknown;
  category?: string;
  progressPercent?: number;
  amountSavedCents?: number;
}

interface ContractLike {
  id?: unknown;
  category?: string;
}

const dueTime = (bill: BillLike): number | undefined => toDate(bill.nextOccuranceAt)?.getTime();

/** Ascending, a NaN after every number (as lodash's sort orders them). */
function compareNumbers(one: number, other: number): number {
  if (one === other || (Number.isNaN(one) && Number.isNaN(other))) {
    return 0;
  }
  if (one > other || Number.isNaN(one)) {
    return 1;
  }
  return one < other || Number.isNaN(other) ? -1 : 0;
}

/** Earliest due first (ties by amount, undated last), then the bills of no amount at the end. */
export function sortUpcomingBills<B extends BillLike>(bills: readonly B[]): B[] {
  // each bill's keys read once; the sort keeps the order of equal bills
  const byDate = bills
    .map(bill => {
      const due = dueTime(bill);
      // an amount not held sorts after every amount (NaN last)
      return { bill, keys: [due === undefined ? 1 : 0, due ?? 0, bill.amountCents ?? Number.NaN] };
    })
    .sort((one, other) => {
      for (let key = 0; key < one.keys.length; key += 1) {
        const order = compareNumbers(one.keys[key], other.keys[key]);
        if (order !== 0) {
          return order;
        }
      }
      return 0;
    })
    .map(({ bill }) => bill);
  const hasAmount = (bill: B) => bill.amountCents !== undefined && bill.amountCents !== 0;
  return [...byDate.filter(hasAmount), ...byDate.filter(bill => !hasAmount(bill))];
}

/**
 * Allots the available amount over the bills in order: each funded in full, at most one in part. Without the
 * available amount, or a bill's own amount, what that bill has saved is unknown.
 */
export function setBillProgressPercent<B extends BillLike>(
  bills: readonly B[],
  availableCents: number | undefined,
): (B & { progressPercent?: number; amountSavedCents?: number })[] {
  let remainder = availableCents;
  return bills.map(bill => {
    if (remainder === undefined || bill.amountCents === undefined) {
      return { ...bill, progressPercent: undefined, amountSavedCents: undefined };
    }
    const amount = Math.abs(bill.amountCents);
    let saved = 0;
    let progressPercent = 0;
    if (amount > 0 && remainder >= amount) {
      saved = amount;
      progressPercent = 1;
      remainder -= amount;
    } else if (amount > 0 && remainder > 0) {
      saved = remainder;
      progressPercent = remainder / amount;
      remainder = 0;
    }
    return { ...bill, progressPercent, amountSavedCents: saved };
  });
}

export function setBillCategoryFromContracts<B extends BillLike>(
  bills: readonly B[] | undefined,
  contracts: readonly ContractLike[] | undefined,
): readonly B[] | undefined {
  if (!bills || !contracts) {
    return bills;
  }
  return bills.map(bill => {
    const contract = contracts.find(item => item.id === bill.billContractId);
    return contract ? { ...bill, category: contract.category } : bill;
  });
}

/** A lone membership bill or contract stays hidden until the bills account has a transaction. */
export function applyLoneMembershipRule<T extends object>(
  list: readonly T[],
  billsAccountTransactions: readonly unknown[],
): readonly T[] {
  const loneMembership =
    list.length === 1 &&
    // The list is not empty here; only `category` is read and compared.
    (list[0] as { category?: unknown }).category === LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP;
  return loneMembership && billsAccountTransactions.length === 0 ? EMPTY : list;
}

const FREQUENCY_LABELS: readonly PeriodRule[] = [
  ['week', 1, 'Weekly'],
  ['week', 2, 'Bi-Weekly'],
  ['month', 1, 'Monthly'],
  ['quarter', 1, 'Quarterly'],
  ['year', 1, 'Annualy'],
];

export function getFrequencyLabel(period?: Period | null): string | undefined {
  return period ? labelOfPeriod(period, FREQUENCY_LABELS) : '';
}

/** A monthly period on the date's day of the month (device-local). */
export function getFrequencyPeriodForDate(date: DateInput): Period {
  // a moment is read in its own zone
  const isMoment = typeof date === 'object' && date !== null && !(date instanceof Date);
  const day = isMoment ? (date.isValid() ? date.date() : undefined) : toDate(date)?.getDate();
  return { month: 1, ordinalDay: day ?? new Date().getDate() };
}

const AMOUNT_TYPE_TEXTS: Record<string, string> = {
  statement: 'statement balance',
  current: 'current balance',
  minimum: 'minimum payment',
  custom: 'other amount',
};

export function getAmountTypeToDisplay(amountType?: string | null): string {
  return (amountType && AMOUNT_TYPE_TEXTS[amountType]) || '';
}

/** A category for use inside a sentence: "Gym & Fitness" reads "gym and fitness". */
export function formatInlineBillCategory(category = ''): string {
  return lowerCase(category.replace(/&/g, 'and'));
}
