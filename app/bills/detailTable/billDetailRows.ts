/*
 * Turns bill and account records into the title-and-value rows of the detail table. Each builder
 * is a pure function over its arguments, and the creation preview extends the default rows. Dates
 * pass through one shared formatter, but the builders differ in when they fall back from the
 * instance to the contract.
 */
import { numberAt } from 'app/core/json/answerReaders';
import { readDueDate } from 'app/bills/details/formatDueDate';
import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getFrequencyLabel } from 'app/core/selectors/billHelpers';
import type { Period } from 'app/core/selectors/recordTypes';

/** @public */
export const ROW_TITLES = {
  SET_ASIDE: 'Set aside by',
  FREQUENCY: 'Frequency',
  AMOUNT_DUE: 'Amount due',
  CURRENT_BALANCE: 'Current balance',
  LAST_UPDATED: 'Last updated',
} as const;

export const CTA_TEXT = {
  LINK_CC: 'Link your credit card',
  LINK_CC_SUBTEXT: 'Ploma helps you budget for your balance, minimum payment or statement amount.',
} as const;

export interface BillDetailRowRecord {
  title: string;
  /**
   * Left undefined when there is nothing to show; the row still appears with its title.
   */
  value?: string;
}

/** "March 4", or "N/A" without a readable date. */
const setAsideValue = (date: unknown) => readDueDate(date)?.format('MMMM D') ?? 'N/A';

/**
 * Undefined, null and the empty string all count as no date.
 */
const hasDate = (record?: ModelRecord | null) =>
  record?.nextOccuranceAt !== undefined && record.nextOccuranceAt !== null && record.nextOccuranceAt !== '';

/** Set aside by (the instance's date, else the contract's) and frequency. */
export function defaultRows(
  billContract: ModelRecord,
  billInstance?: ModelRecord | null,
): BillDetailRowRecord[] {
  // An instance of {} with a contract date of 2024-03-04 gives "March 4", because the fallback
  // looks at the date and not at the instance.
  const date = hasDate(billInstance) ? billInstance?.nextOccuranceAt : billContract.nextOccuranceAt;
  return [
    { title: ROW_TITLES.SET_ASIDE, value: setAsideValue(date) },
    { title: ROW_TITLES.FREQUENCY, value: getFrequencyLabel(billContract.period as Period | undefined) },
  ];
}

/** The creation preview: the default rows and the amount due (nothing for 0). */
export function billCreationRows(
  billContract: ModelRecord,
  billInstance?: ModelRecord | null,
): BillDetailRowRecord[] {
  // 4599 becomes "$45.99", while a missing amount and 0 both leave the value undefined.
  const cents = numberAt(billContract, 'amountCents');
  return [
    ...defaultRows(billContract, billInstance),
    {
      title: ROW_TITLES.AMOUNT_DUE,
      value: cents !== undefined && cents !== 0 ? centsToCurrencyWithCents(cents) : undefined,
    },
  ];
}

/** A card bill: balance, last update and set-aside date; no rows without the account. */
export function cardRows(
  billContract: ModelRecord,
  billInstance: ModelRecord | null | undefined,
  account: ModelRecord | null | undefined,
): BillDetailRowRecord[] {
  if (!account) {
    return [];
  }
  // A balance that is not a number is passed on as undefined.
  const balance = typeof account.currentBalanceCents === 'number' ? account.currentBalanceCents : undefined;
  const updated = account.plaidLastUpdatedAt;
  // Here the mere presence of an instance decides: {} beats a contract dated 2024-03-04 and the
  // row reads "N/A", unlike in defaultRows.
  const date = billInstance ? billInstance.nextOccuranceAt : billContract.nextOccuranceAt;
  return [
    { title: ROW_TITLES.CURRENT_BALANCE, value: centsToCurrencyWithCents(balance) },
    {
      title: ROW_TITLES.LAST_UPDATED,
      value: typeof updated === 'string' && updated !== '' ? relativeTimeDisplay(updated) : '-',
    },
    { title: ROW_TITLES.SET_ASIDE, value: setAsideValue(date) },
  ];
}
